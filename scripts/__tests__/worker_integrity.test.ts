/*
 * Tests `refetchFailedDigests` on a fake scope whose `fetch` rejects chosen pairs of address and
 * cache mode. The log of requests shows whether a second try was made and with which mode.
 */
import { refetchFailedDigests } from '../worker_integrity';

interface FakeRequest {
  readonly url: string;
  readonly integrity: string;
  readonly cache: string;
  readonly mode: string;
}

/** A worker's global object whose network fails the requests `failing` names ("url cache"). */
function fakeWorker(failing: readonly string[]) {
  const network: string[] = [];
  const scope = {
    // A plain function because it has to work with `new`, which yields the object returned here.
    // `init` is spread last, so a new cache mode wins while address and digest are kept.
    Request: function (request: FakeRequest, init: { cache: string }) {
      return { ...request, ...init };
    },
    fetch: (request: FakeRequest) => {
      const asked = `${request.url} ${request.cache}`;
      network.push(asked);
      // Matching on the mode too lets `/entry.js default` fail while `/entry.js reload` succeeds,
      // as with a torn copy in the HTTP cache.
      return failing.includes(asked)
        ? Promise.reject(new TypeError('digest'))
        : Promise.resolve(`${request.url}`);
    },
  };
  refetchFailedDigests(scope);
  return { fetch: (request: FakeRequest) => scope.fetch(request), network };
}

const request = (url: string, integrity = 'sha256-x', mode = 'same-origin'): FakeRequest => ({
  url,
  integrity,
  cache: 'default',
  mode,
});

describe('the worker’s second try at a file that fails its digest', () => {
  it('asks the server once more, past the HTTP cache', async () => {
    // A torn copy in the HTTP cache; the server has the whole file.
    const worker = fakeWorker(['/entry.js default']);
    expect(await worker.fetch(request('/entry.js'))).toBe('/entry.js');
    expect(await worker.fetch(request('/font.woff2'))).toBe('/font.woff2');
    expect(worker.network).toEqual([
      '/entry.js default',
      '/entry.js reload',
      '/font.woff2 default',
    ]);
  });

  it.each([
    ['a request without a digest', request('/entry.js', '')],
    ['a navigation', request('/entry.js', 'sha256-x', 'navigate')],
    ['a request already past the HTTP cache', { ...request('/entry.js'), cache: 'reload' }],
  ])('lets %s fail as it did', async (_, failing) => {
    // Both modes fail, and the single logged request proves that no second try was made.
    const worker = fakeWorker(['/entry.js default', '/entry.js reload']);
    await expect(worker.fetch(failing)).rejects.toThrow('digest');
    expect(worker.network).toHaveLength(1);
  });
});
