// Every path of the e2e run, in the order they start. A path is `{name, waitsFor, run(app)}`:
// `waitsFor` names the screens (as the screens table names them) that it needs built, and any
// other need as `{name, ready()}`; until each is there, the run skips the path and says what it
// waits for. Adding a path is one file here and one line below.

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
  require('./profile'),
  require('./privateChat'),
  require('./venueMedia'),
];

module.exports = { PATHS };
