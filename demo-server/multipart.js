// @ts-check
// A multipart/form-data reader for the upload endpoints: the app sends a handful of parts,
// each a short text or one picked file, so the whole body is read first and split here.

/**
 * @typedef {object} FormPart
 * @property {string} name
 * @property {string | null} filename null for a text part
 * @property {string} type the part's content type ("text/plain" when it names none)
 * @property {Buffer} data
 */

/**
 * The parts of a body in order, or null when the body is not multipart with this boundary.
 * @param {Buffer} body
 * @param {string} boundary
 * @returns {FormPart[] | null}
 */
function parseMultipart(body, boundary) {
  if (!boundary || boundary.length > 200) return null;
  const delimiter = Buffer.from(`--${boundary}`);
  let at = body.indexOf(delimiter);
  if (at === -1) return null;
  /** @type {FormPart[]} */
  const parts = [];
  while (at !== -1) {
    const afterDelimiter = at + delimiter.length;
    // The closing delimiter ends the body.
    if (body.subarray(afterDelimiter, afterDelimiter + 2).toString() === '--') return parts;
    const headerStart = skipLineBreak(body, afterDelimiter);
    if (headerStart === -1) return null;
    const headerEnd = body.indexOf('\r\n\r\n', headerStart);
    if (headerEnd === -1) return null;
    const next = body.indexOf(Buffer.concat([Buffer.from('\r\n'), delimiter]), headerEnd + 4);
    if (next === -1) return null;
    const part = readPart(body.subarray(headerStart, headerEnd).toString('utf8'));
    if (part === null) return null;
    parts.push({ ...part, data: Buffer.from(body.subarray(headerEnd + 4, next)) });
    at = next + 2;
  }
  return null;
}

/** @param {Buffer} body @param {number} at */
function skipLineBreak(body, at) {
  if (body[at] === 0x0d && body[at + 1] === 0x0a) return at + 2;
  return -1;
}

/**
 * The name, file name and type from one part's header lines.
 * @param {string} headerText
 */
function readPart(headerText) {
  let name = null;
  /** @type {string | null} */
  let filename = null;
  let type = 'text/plain';
  for (const line of headerText.split('\r\n')) {
    const colon = line.indexOf(':');
    if (colon === -1) continue;
    const key = line.slice(0, colon).trim().toLowerCase();
    const value = line.slice(colon + 1).trim();
    if (key === 'content-disposition') {
      if (!/^form-data\b/i.test(value)) return null;
      name = parameter(value, 'name');
      filename = parameter(value, 'filename');
    } else if (key === 'content-type') {
      type = value.toLowerCase();
    }
  }
  if (name === null || name === '') return null;
  // A file part without a file name (React Native leaves it out) still has its own type.
  const isFile = filename !== null || !/^text\/plain\b/.test(type);
  return { name, filename: isFile ? (filename ?? '') : null, type };
}

/**
 * @param {string} header
 * @param {string} key
 * @returns {string | null}
 */
function parameter(header, key) {
  const match = new RegExp(`;\\s*${key}=(?:"((?:[^"\\\\]|\\\\.)*)"|([^;\\s]*))`, 'i').exec(header);
  if (!match) return null;
  return match[1] !== undefined ? match[1].replace(/\\(.)/g, '$1') : match[2];
}

module.exports = { parseMultipart };
