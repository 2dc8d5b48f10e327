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

const SOURCES = path.join(__dirname, '..', 'src');

/** The web build's own modules (`name.web.ts(x)`), each as its text. */
function webModules(root = SOURCES) {
  const found = [];
  for (const entry of fs.readdirSync(root, { withFileTypes: true })) {
    const full = path.join(root, entry.name);
    if (entry.isDirectory()) found.push(...webModules(full));
    else if (/\.web\.tsx?$/.test(entry.name) && !/\.test\./.test(entry.name)) {
      found.push(fs.readFileSync(full, 'utf8'));
    }
  }
  return found;
}

/**
 * A need that is no screen: the web build delivers the demo server's pushes (its socket event
 * "demo_push" or its `GET /__demo/pushes`) to the app's push handling, as a phone's push
 * service would. Until a web module does, a path that waits for a push is skipped.
 */
const WEB_PUSHES = {
  name: "a web stand-in that hands the demo server's pushes to the app",
  ready: (modules = webModules()) =>
    modules.some((text) => text.includes('demo_push') || text.includes('/__demo/pushes')),
};

module.exports = { placeholderScreens, screenNames, WEB_PUSHES };
