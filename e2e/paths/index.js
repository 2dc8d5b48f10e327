// Every path of the e2e run, in the order they start. A path is `{name, waitsFor, run(app)}`:
// `waitsFor` names the screens (as the screens table names them) that it needs built; until
// each is, the run skips the path and says what it waits for.

const PATHS = [
  require('./firstStart'),
  require('./registration'),
  require('./languages'),
  require('./signOut'),
];

module.exports = { PATHS };
