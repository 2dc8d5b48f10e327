// Every path of the e2e run, in the order they start. A path is `{name, run(app)}`. Adding a path
// is one file here and one line below.

const PATHS = [
  require('./firstStart'),
  require('./registration'),
  require('./languages'),
  require('./signOut'),
  require('./checkIn'),
  require('./venueChat'),
  require('./booking'),
  require('./reviewPush'),
  require('./chatPush'),
  require('./venueUnderVenue'),
  require('./profile'),
  require('./privateChat'),
  require('./venueMedia'),
];

module.exports = { PATHS };
