// Where the app finds its service. A device build always speaks TLS to the deployed host; only a
// preview build (the web preview on the local demo server) names its own host at build time,
// and only a loopback host may be spoken to in plain http/ws: nothing leaves the machine then.

export interface ServiceUrls {
  /** REST base. */
  rest: string;
  /** Image base: a picture's path is appended as the server gives it. */
  images: string;
  /** The chat socket. */
  socket: string;
}

export interface ServiceHosts {
  /** The deployed host that every build other than a preview uses. */
  deployedHost: string;
  /** The deployed chat socket's address, where it is set apart from the host's default. */
  deployedSocket?: string;
  /**
   * The preview build's host ("host" or "host:port"), or `PAGE_ORIGIN_HOST` for the host that
   * serves the page; unset in every other build.
   */
  previewHost?: string;
  /** The host that served the page (web only), for `PAGE_ORIGIN_HOST`. */
  pageHost?: string;
}

/** A preview built to talk to whatever host serves it, so one build runs on any port. */
export const PAGE_ORIGIN_HOST = 'origin';

// A host name or IPv4 address, or a bracketed IPv6 address, with an optional port: nothing that
// could carry a path, credentials or a second address into the URLs.
const HOST_PATTERN =
  /^(?:[A-Za-z0-9](?:[A-Za-z0-9.-]*[A-Za-z0-9])?|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?$/;

/** The host part of "host[:port]", without the port (and an IPv6 address without brackets). */
function hostName(host: string): string {
  if (host.startsWith('[')) return host.slice(1, host.indexOf(']'));
  const colon = host.lastIndexOf(':');
  return colon === -1 ? host : host.slice(0, colon);
}

/** A host that never leaves this machine: localhost, 127.0.0.0/8 or ::1. */
export function isLoopbackHost(host: string): boolean {
  const name = hostName(host).toLowerCase();
  if (name === 'localhost' || name === '::1') return true;
  const octets = name.split('.');
  return (
    octets.length === 4 &&
    octets[0] === '127' &&
    octets.every((octet) => /^\d{1,3}$/.test(octet) && Number(octet) <= 255)
  );
}

const deployed = (host: string, socket?: string): ServiceUrls => ({
  rest: `https://${host}/api`,
  images: `https://${host}/`,
  // The socket handshake carries the session cookie, so by default it goes over TLS.
  socket: socket ?? `wss://${host}:8070/async`,
});

/**
 * The service addresses of a build. A preview on a loopback host gets plain http/ws, with the
 * socket on the page's own origin (the demo server serves everything from one port); a preview
 * on any other host keeps https/wss; a preview host that is not a plain host (or a page origin
 * that is unknown) falls back to the deployed host.
 */
export function serviceUrls({
  deployedHost,
  deployedSocket,
  previewHost,
  pageHost,
}: ServiceHosts): ServiceUrls {
  const wanted = previewHost === PAGE_ORIGIN_HOST ? pageHost : previewHost;
  if (wanted === undefined || wanted === '' || !HOST_PATTERN.test(wanted)) {
    return deployed(deployedHost, deployedSocket);
  }
  if (!isLoopbackHost(wanted)) return deployed(wanted);
  return {
    rest: `http://${wanted}/api`,
    images: `http://${wanted}/`,
    socket: `ws://${wanted}/async`,
  };
}
