import type { Middleware } from 'redux';

// Pass-through until the socket lands.
export const chatSocketMiddleware: Middleware = () => (next) => (act) => next(act);
