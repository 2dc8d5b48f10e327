// @ts-check
// The seeded pictures, drawn here as SVG: venue pictures, avatars, meetup icons, media photos and
// the menu files. Each is a function of a seed so the same path always shows the same picture.

const PALETTES = [
  ['#2b1055', '#d53369'],
  ['#0f2027', '#2c5364'],
  ['#42275a', '#734b6d'],
  ['#141e30', '#243b55'],
  ['#3a1c71', '#d76d77'],
  ['#134e5e', '#71b280'],
  ['#4b134f', '#c94b4b'],
  ['#1f1c2c', '#928dab'],
  ['#232526', '#414345'],
  ['#5f2c82', '#49a09d'],
  ['#870000', '#190a05'],
  ['#000428', '#004e92'],
];

/** @param {string} text */
const escapeXml = (text) =>
  text.replace(
    /[<>&"']/g,
    (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&apos;' })[c] ?? c,
  );

/** @param {number} seed */
const palette = (seed) => PALETTES[Math.abs(seed) % PALETTES.length];

/** @param {string} name */
const initials = (name) =>
  name
    .split(/\s+/)
    .filter(Boolean)
    .slice(0, 2)
    .map((word) => word[0].toUpperCase())
    .join('');

/**
 * @param {number} width
 * @param {number} height
 * @param {number} seed
 * @param {string} body
 */
function svg(width, height, seed, body) {
  const [from, to] = palette(seed);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="0 0 ${width} ${height}"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">` +
    `<stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>` +
    `</defs><rect width="${width}" height="${height}" fill="url(#g)"/>${body}</svg>`
  );
}

/** A venue's picture: a glass with a few lights behind. */
function venuePicture(/** @type {number} */ seed) {
  const lights = [0, 1, 2, 3, 4]
    .map((i) => {
      const x = 60 + ((seed * 97 + i * 151) % 680);
      const y = 40 + ((seed * 53 + i * 89) % 200);
      const r = 18 + ((seed + i * 7) % 30);
      return `<circle cx="${x}" cy="${y}" r="${r}" fill="#fff" opacity="0.12"/>`;
    })
    .join('');
  const glass =
    '<path d="M355 150 h90 l-35 60 v60 h25 v10 h-70 v-10 h25 v-60 z" fill="none" ' +
    'stroke="#fff" stroke-width="6" stroke-linejoin="round"/>' +
    '<path d="M372 168 h56 l-14 24 h-28 z" fill="#f7c948" opacity="0.9"/>';
  // No name on the picture: the app's cards print it over the lower part.
  return svg(800, 450, seed, lights + glass);
}

/** A person's avatar: initials in a square (the app crops it round). */
function avatarPicture(/** @type {number} */ seed, /** @type {string} */ name) {
  const text = `<text x="128" y="158" font-family="sans-serif" font-size="96" fill="#fff" text-anchor="middle">${escapeXml(initials(name))}</text>`;
  return svg(256, 256, seed + 5, text);
}

/** A meetup's icon: a big symbol of its interest. */
function meetupIcon(/** @type {number} */ seed, /** @type {string} */ symbol) {
  const text = `<text x="128" y="170" font-family="sans-serif" font-size="120" fill="#fff" text-anchor="middle">${escapeXml(symbol)}</text>`;
  return svg(256, 256, seed + 3, text);
}

/** A guest's photo at a venue: a skyline of bottles and a caption. */
function mediaPhoto(/** @type {number} */ seed, /** @type {string} */ caption) {
  const bottles = [0, 1, 2, 3, 4, 5, 6]
    .map((i) => {
      const height = 120 + ((seed * 31 + i * 43) % 160);
      const x = 90 + i * 100;
      return (
        `<rect x="${x}" y="${560 - height}" width="44" height="${height}" rx="10" fill="#fff" opacity="0.25"/>` +
        `<rect x="${x + 14}" y="${520 - height}" width="16" height="44" rx="4" fill="#fff" opacity="0.25"/>`
      );
    })
    .join('');
  const text = `<text x="450" y="660" font-family="sans-serif" font-size="40" fill="#fff" text-anchor="middle">${escapeXml(caption)}</text>`;
  return svg(900, 720, seed + 1, bottles + text);
}

/**
 * A venue's menu file: one page listing its sections and dishes.
 * @param {number} seed
 * @param {string} title
 * @param {{ title: string, dishes: { title: string, amount: string | number, name: string }[] }[]} sections
 */
function menuFile(seed, title, sections) {
  let y = 120;
  let body = `<text x="60" y="${y - 30}" font-family="serif" font-size="48" fill="#fff">${escapeXml(title)}</text>`;
  for (const section of sections) {
    y += 40;
    body += `<text x="60" y="${y}" font-family="serif" font-size="34" fill="#f7c948">${escapeXml(section.title)}</text>`;
    for (const dish of section.dishes) {
      y += 44;
      body +=
        `<text x="80" y="${y}" font-family="sans-serif" font-size="26" fill="#fff">${escapeXml(dish.title)}</text>` +
        `<text x="740" y="${y}" font-family="sans-serif" font-size="26" fill="#fff" text-anchor="end">${escapeXml(String(dish.amount))}</text>`;
    }
    y += 20;
  }
  return svg(800, Math.max(y + 60, 600), seed, body);
}

module.exports = { avatarPicture, escapeXml, mediaPhoto, meetupIcon, menuFile, venuePicture };
