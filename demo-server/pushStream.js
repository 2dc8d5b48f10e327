// @ts-check
// Push messages as a phone's push service delivers them, for the browser: a device (the id the
// app signs in with) opens `GET /__demo/push-stream?device=…`, a server-sent event stream, and
// receives each push of the user who last signed in on it. A push for a user with no device
// listening is kept until one listens, or until `GET /__demo/pushes` collects it.

/** The longest device id the sign-in calls take. */
const MAX_DEVICE_ID = 4096;

/**
 * @typedef {object} PushBox
 * @property {(device: string, userId: number) => void} bind the device now receives that user's pushes
 * @property {(userId: number, push: unknown) => number} send to the user's listening devices (or kept); how many got it
 * @property {(userId: number) => unknown[]} collect the kept pushes of the user, forgotten once given
 * @property {(req: import('http').IncomingMessage, res: import('http').ServerResponse, device: unknown) => boolean} stream
 *   answers the stream request of a device; false for a device id that cannot be one
 * @property {() => void} close ends every stream
 */

/** @returns {PushBox} */
function createPushBox() {
  /** @type {Map<string, number>} device id to the user who last signed in on it */
  const devices = new Map();
  /** @type {Map<number, unknown[]>} pushes waiting for a device, by user */
  const kept = new Map();
  /** @type {Set<{ device: string, res: import('http').ServerResponse }>} */
  const streams = new Set();

  const write = (/** @type {import('http').ServerResponse} */ res, /** @type {unknown} */ push) =>
    res.write(`event: push\ndata: ${JSON.stringify(push)}\n\n`);

  const listening = (/** @type {number} */ userId) =>
    [...streams].filter((stream) => devices.get(stream.device) === userId);

  /** Hands the user's kept pushes to the devices now listening for them. */
  const flush = (/** @type {number} */ userId) => {
    const targets = listening(userId);
    const waiting = kept.get(userId);
    if (targets.length === 0 || !waiting) return;
    kept.delete(userId);
    for (const push of waiting) for (const { res } of targets) write(res, push);
  };

  return {
    bind(device, userId) {
      if (device === '') return;
      devices.set(device, userId);
      flush(userId);
    },
    send(userId, push) {
      const targets = listening(userId);
      if (targets.length === 0) {
        kept.set(userId, [...(kept.get(userId) ?? []), push]);
        return 0;
      }
      for (const { res } of targets) write(res, push);
      return targets.length;
    },
    collect(userId) {
      const waiting = kept.get(userId) ?? [];
      kept.delete(userId);
      return waiting;
    },
    stream(req, res, device) {
      if (typeof device !== 'string' || device === '' || device.length > MAX_DEVICE_ID) {
        return false;
      }
      res.writeHead(200, {
        'Content-Type': 'text/event-stream; charset=utf-8',
        'Cache-Control': 'no-store',
        Connection: 'keep-alive',
      });
      // A comment line: the browser sees the stream open before the first push.
      res.write(': open\n\n');
      const stream = { device, res };
      streams.add(stream);
      req.on('close', () => streams.delete(stream));
      const userId = devices.get(device);
      if (userId !== undefined) flush(userId);
      return true;
    },
    close() {
      for (const { res } of streams) res.end();
      streams.clear();
    },
  };
}

module.exports = { createPushBox };
