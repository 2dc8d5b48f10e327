// @ts-check
// Table bookings: the user's own, moved or called off, and a new request to a venue.

const { HttpError, readJson } = require('./http');
const { bad, idOf, text } = require('./routeKit');
const { formatDateTime, parseDateTime, weekIndex } = require('./state');

/**
 * @param {import('./http').Router} router
 * @param {import('./routeKit').RouteKit} kit
 */
function addBookingRoutes(router, { state, signedIn, barOf }) {
  router.add('GET', '/users/current/reservations', (ctx) => {
    const user = signedIn(ctx);
    return /** @satisfies {import('../src/api/users').ReservationsReply} */ ({
      reservations: state.reservations
        .filter((r) => r.user_id === user.id)
        .map((r) => state.reservationRecord(r)),
    });
  });

  /** @param {import('./http').RequestContext} ctx */
  const ownBooking = (ctx) => {
    const user = signedIn(ctx);
    const id = idOf(ctx.params.id);
    // Another user's booking gives the same 404 as an id that does not exist, so the reply does
    // not reveal that it is there.
    const booking = state.reservations.find((r) => r.id === id && r.user_id === user.id);
    if (!booking) throw new HttpError(404, 'No such booking');
    return booking;
  };

  router.add('DELETE', '/users/current/reservations/:id', (ctx) => {
    const booking = ownBooking(ctx);
    // ownBooking returns the very object held in the list, so comparing by identity drops exactly
    // that one. The array is replaced, not edited, so other code must read state.reservations
    // afresh.
    state.reservations = state.reservations.filter((r) => r !== booking);
    return {};
  });

  router.add('PATCH', '/users/current/reservations/:id', async (ctx) => {
    const booking = ownBooking(ctx);
    const { deffered_time: minutes } = await readJson(ctx.req);
    // The comparison is strict, so the text "15" is refused just like the number 20.
    if (minutes !== 15 && minutes !== 30) throw bad('"deffered_time" must be 15 or 30');
    // The cast leaves out null: the POST route below stores a date only after parseDateTime has
    // accepted it.
    const date = /** @type {Date} */ (parseDateTime(booking.date));
    // The delay counts from the booked time, not from now, so repeated calls add up: 15 minutes
    // (900,000 ms) twice moves 20:00 to 20:30.
    booking.date = formatDateTime(new Date(date.getTime() + minutes * 60 * 1000));
    return state.reservationRecord(booking);
  });

  router.add('POST', '/bars/:id/reservations', async (ctx) => {
    const user = signedIn(ctx);
    const bar = barOf(idOf(ctx.params.id));
    const body = await readJson(ctx.req);
    const dateText = text(body, 'date', { max: 19 });
    const date = parseDateTime(/** @type {string} */ (dateText));
    if (!date) throw bad('"date" must be "YYYY-MM-DD HH:mm:ss"');
    // The weekday is a cross-check on the date: 2031-01-01 is a Wednesday, so only 3 passes.
    if (!Number.isInteger(body.day) || body.day !== date.getDay()) {
      throw bad('"day" must be the weekday of "date", 0 for Sunday');
    }
    if (
      !Number.isInteger(body.visitors) ||
      Number(body.visitors) < 1 ||
      Number(body.visitors) > 10
    ) {
      throw bad('"visitors" must be from 1 to 10');
    }
    const wishes = text(body, 'wishes', { required: false, max: 500, allowEmpty: true });
    const hours = bar.days[weekIndex(date)];
    if (!bar.reservation_active || hours.is_weekend || date.getTime() < Date.now()) {
      throw new HttpError(400, 'This time cannot be booked');
    }
    // One upcoming booking per user and venue; past ones do not count. No await may come between
    // this search and the push below, or two requests at once could both get through.
    const upcoming = state.reservations.find(
      (r) =>
        r.user_id === user.id &&
        r.bar_id === bar.id &&
        /** @type {Date} */ (parseDateTime(r.date)).getTime() > Date.now(),
    );
    if (upcoming) throw new HttpError(403, 'A booking request has already been sent');
    // Built only after every check has passed, so a refused request takes no id here. An empty
    // wish is stored as null, like one left out.
    const booking = {
      id: state.id(),
      bar_id: bar.id,
      user_id: user.id,
      createdAt: formatDateTime(new Date()),
      date: /** @type {string} */ (dateText),
      visitors: /** @type {number} */ (body.visitors),
      wishes: wishes === undefined || wishes === '' ? null : wishes,
    };
    state.reservations.push(booking);
    return state.reservationRecord(booking);
  });
}

module.exports = { addBookingRoutes };
