// Every path of the e2e run, in the order they start. A path is `{name, run(app)}`. Adding a path
// is one file here and one line below (the tour's file holds one path for each language).

/**
 * @typedef {object} PathDefinition
 * @property {string} name names its screenshots and its line of the report
 * @property {(app: import('../app').App) => Promise<void>} run
 */

/** @type {PathDefinition[]} */
const PATHS = [
  // the longest first, so that the shorter ones fill in beside them
  require('./tour').english,
  require('./tour').chinese,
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
