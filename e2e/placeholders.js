// Which screens are still the placeholder: the screens table names each screen with its own
// module, or with `PlaceholderScreen` until the screen arrives. A path that needs one of those
// waits for it.

const fs = require('node:fs');
const path = require('node:path');

const SCREENS_TABLE = path.join(__dirname, '..', 'src', 'navigation', 'screens.ts');

/** The route names that the screens table still draws with the placeholder. */
function placeholderScreens(source = fs.readFileSync(SCREENS_TABLE, 'utf8')) {
  const names = new Set();
  // The type may hold arrows (`(props) => ReactNode`) and the line may wrap before the value.
  const line = /^export const (\w+)\b[^;]*?=\s*PlaceholderScreen\s*;/gm;
  for (let match = line.exec(source); match !== null; match = line.exec(source)) {
    names.add(match[1]);
  }
  return names;
}

/** Every screen name that the screens table exports. */
function screenNames(source = fs.readFileSync(SCREENS_TABLE, 'utf8')) {
  return new Set([...source.matchAll(/^export const (\w+)\b/gm)].map((match) => match[1]));
}

module.exports = { placeholderScreens, screenNames };
