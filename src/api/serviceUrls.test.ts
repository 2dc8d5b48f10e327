/*
 * Pins down how `serviceUrls` picks one of three address shapes: the deployed host, plain http/ws
 * for a loopback preview, and https/wss for any other preview host. A preview host that fails the
 * host pattern drops back to the deployed shape, and `PAGE_ORIGIN_HOST` swaps in the page's host
 * before the same rules apply. `isLoopbackHost`, which decides between plain and TLS, is then
 * checked on its own.
 */
import { isLoopbackHost, PAGE_ORIGIN_HOST, serviceUrls } from './serviceUrls';

const deployedHost = 'api.lumivo.example';
const deployed = {
  rest: 'https://api.lumivo.example/api',
  images: 'https://api.lumivo.example/',
  socket: 'wss://api.lumivo.example:8070/async',
};

describe('serviceUrls', () => {
  it('keeps TLS to the deployed host in every build that names no preview host', () => {
    expect(serviceUrls({ deployedHost })).toEqual(deployed);
    // A page host by itself changes nothing: it is read only when `previewHost` is
    // `PAGE_ORIGIN_HOST`.
    expect(serviceUrls({ deployedHost, pageHost: '127.0.0.1:8090' })).toEqual(deployed);
  });

  it.each([
    ['127.0.0.1:8090', 'http://127.0.0.1:8090/api', 'ws://127.0.0.1:8090/async'],
    ['localhost', 'http://localhost/api', 'ws://localhost/async'],
    ['LOCALHOST:3000', 'http://LOCALHOST:3000/api', 'ws://LOCALHOST:3000/async'],
    ['127.1.2.3', 'http://127.1.2.3/api', 'ws://127.1.2.3/async'],
    ['[::1]:8090', 'http://[::1]:8090/api', 'ws://[::1]:8090/async'],
  ])('a preview on loopback %s speaks plain http/ws on one origin', (host, rest, socket) => {
    expect(serviceUrls({ deployedHost, previewHost: host })).toEqual({
      rest,
      images: rest.replace(/api$/, ''),
      socket,
    });
  });

  it.each([
    'staging.lumivo.example',
    '192.168.1.10:8090',
    '10.0.2.2:8090',
    '127.0.0.1.evil.example',
    'localhost.evil.example',
    '128.0.0.1',
  ])('a preview on a host off this machine (%s) keeps https/wss', (host) => {
    const urls = serviceUrls({ deployedHost, previewHost: host });
    expect(urls.rest).toBe(`https://${host}/api`);
    expect(urls.images).toBe(`https://${host}/`);
    expect(urls.socket).toBe(`wss://${host}:8070/async`);
  });

  it.each([
    'user@127.0.0.1',
    '127.0.0.1/evil',
    'http://127.0.0.1',
    '127.0.0.1:80 evil',
    '127.0.0.1:123456',
    '',
  ])('a preview host that is not a plain host (%p) falls back to the deployed host', (host) => {
    expect(serviceUrls({ deployedHost, previewHost: host })).toEqual(deployed);
  });

  it('a page-origin preview follows the host that served the page', () => {
    expect(
      serviceUrls({ deployedHost, previewHost: PAGE_ORIGIN_HOST, pageHost: '127.0.0.1:41234' }),
    ).toEqual({
      rest: 'http://127.0.0.1:41234/api',
      images: 'http://127.0.0.1:41234/',
      socket: 'ws://127.0.0.1:41234/async',
    });
    expect(
      serviceUrls({ deployedHost, previewHost: PAGE_ORIGIN_HOST, pageHost: 'demo.example' }).rest,
    ).toBe('https://demo.example/api');
    // a device has no page: the deployed host
    expect(serviceUrls({ deployedHost, previewHost: PAGE_ORIGIN_HOST })).toEqual(deployed);
  });
});

describe('isLoopbackHost', () => {
  it.each([
    ['localhost', true],
    ['localhost:8090', true],
    ['127.0.0.1', true],
    ['127.255.255.255:1', true],
    ['[::1]', true],
    ['127.0.0.256', false],
    ['127.0.0', false],
    ['0.0.0.0', false],
    ['example.com', false],
  ])('%s → %p', (host, loopback) => {
    expect(isLoopbackHost(host)).toBe(loopback);
  });
});
