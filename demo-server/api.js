// @ts-check
// The REST paths of the service under /api: account, bookings, venues, media, chats, one file
// each. Each handler checks what it is sent and answers with the record the app reads, or a 4xx
// in the service's {title, description} shape.

const { addAccountRoutes } = require('./accountRoutes');
const { addBookingRoutes } = require('./bookingRoutes');
const { addChatRoutes } = require('./chatRoutes');
const { Router } = require('./http');
const { addMediaRoutes } = require('./mediaRoutes');
const { routeKit } = require('./routeKit');
const { addVenueRoutes } = require('./venueRoutes');

/**
 * @param {import('./state').DemoState} state
 * @param {import('./routeKit').Presence} presence
 * @param {{ session: (token: string) => string[] }} cookies the Set-Cookie lines of a new session
 * @param {{ bind(device: string, userId: number): void }} [devices] where a device's pushes go:
 *   to the user who last signed in on it
 */
function buildApi(state, presence, cookies, devices = { bind: () => undefined }) {
  const router = new Router();
  const kit = routeKit(state, presence, cookies, devices);
  // No path of one resource matches a path of another, so the order of the resources changes
  // neither which handler answers nor the methods a 405 names.
  addAccountRoutes(router, kit);
  addBookingRoutes(router, kit);
  addVenueRoutes(router, kit);
  addMediaRoutes(router, kit);
  addChatRoutes(router, kit);
  return router;
}

module.exports = { buildApi };
