import type { Reply } from '../src/api/http';
import type { SentRequest } from './requestCapture';

/** One endpoint call and the request it must send. */
export type EndpointCase = [
  name: string,
  call: () => Promise<Reply<unknown>>,
  expected: { method: string; url: string; params?: unknown; body?: unknown },
];

/**
 * The table tests of an endpoint set: every case sends exactly its request, and every function
 * of the set has a case (a case is named by its function, then a blank or a comma and what it
 * shows). The capture answers every request with the same body, which most readers refuse, so
 * what a reply reads into is left to the readers' own tables.
 */
export function endpointTable(
  sent: SentRequest[],
  cases: EndpointCase[],
  set: Record<string, unknown>,
  setName: string,
) {
  it.each(cases)('%s', async (_name, call, expected) => {
    await call().catch(() => undefined);
    expect(sent).toHaveLength(1);
    const [request] = sent;
    expect(request.method).toBe(expected.method);
    expect(request.url).toBe(expected.url);
    expect(request.params).toEqual(expected.params);
    expect(request.body).toEqual(expected.body);
  });

  it(`covers every function of \`${setName}\``, () => {
    const tested = new Set(cases.map(([name]) => name.split(/[ ,]/)[0]));
    expect(Object.keys(set).filter((name) => !tested.has(name))).toEqual([]);
  });
}
