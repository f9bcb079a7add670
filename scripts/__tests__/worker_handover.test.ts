import { takeHandedOverFiles } from '../worker_handover';

type Listener = (event: { waitUntil(done: Promise<unknown>): void }) => void;

/** A worker's global object with caches by name and a network that counts its requests. */
function fakeWorker(handedOver: Record<string, string>) {
  const caches = new Map([['handed-over', new Map(Object.entries(handedOver))]]);
  const network: string[] = [];
  const listeners: Listener[] = [];
  const scope = {
    fetch: (url: string) => {
      network.push(url);
      return Promise.resolve(`network ${url}`);
    },
    caches: {
      match: (url: string, { cacheName }: { cacheName: string }) =>
        Promise.resolve(caches.get(cacheName)?.get(url)),
      delete: (name: string) => Promise.resolve(caches.delete(name)),
    },
    addEventListener: (_type: string, listener: Listener) => listeners.push(listener),
  };
  takeHandedOverFiles(scope);
  const activate = async () => {
    const waits: Promise<unknown>[] = [];
    for (const listener of listeners) listener({ waitUntil: (done) => waits.push(done) });
    await Promise.all(waits);
  };
  return { fetch: (url: string) => scope.fetch(url), network, activate };
}

describe('the worker’s hand-over from the page', () => {
  it('takes a handed-over file instead of downloading it, and downloads the others', async () => {
    const worker = fakeWorker({ '/player.wasm': 'the page’s copy' });
    expect(await worker.fetch('/player.wasm')).toBe('the page’s copy');
    expect(await worker.fetch('/entry.js')).toBe('network /entry.js');
    expect(worker.network).toEqual(['/entry.js']);
  });

  it('empties the hand-over once active: later requests reach the network', async () => {
    const worker = fakeWorker({ '/player.wasm': 'the page’s copy' });
    await worker.activate();
    expect(await worker.fetch('/player.wasm')).toBe('network /player.wasm');
  });
});
