import { createHash, webcrypto } from 'crypto';

import { takeHandedOverFiles } from '../worker_handover';

/** A request as the worker's fetch takes it: an address, or one with the digest it must have. */
type Asked = string | { readonly url: string; readonly integrity: string };

const urlOf = (request: Asked) => (typeof request === 'string' ? request : request.url);

type Listener = (event: { waitUntil(done: Promise<unknown>): void }) => void;

/** A worker's global object with caches by name and a network that counts its requests. */
function fakeWorker(handedOver: Record<string, unknown>) {
  const caches = new Map([['handed-over', new Map(Object.entries(handedOver))]]);
  const network: string[] = [];
  const listeners: Listener[] = [];
  const scope = {
    fetch: (request: Asked) => {
      const url = urlOf(request);
      network.push(url);
      return Promise.resolve<unknown>(`network ${url}`);
    },
    caches: {
      match: (request: Asked, { cacheName }: { cacheName: string }) =>
        Promise.resolve(caches.get(cacheName)?.get(urlOf(request))),
      delete: (name: string) => Promise.resolve(caches.delete(name)),
    },
    addEventListener: (_type: string, listener: Listener) => listeners.push(listener),
    crypto: webcrypto,
    btoa,
  };
  takeHandedOverFiles(scope);
  const activate = async () => {
    const waits: Promise<unknown>[] = [];
    for (const listener of listeners) listener({ waitUntil: (done) => waits.push(done) });
    await Promise.all(waits);
  };
  return { fetch: (request: Asked) => scope.fetch(request), network, activate };
}

describe('the worker’s hand-over from the page', () => {
  it('takes a handed-over file instead of downloading it, and downloads the others', async () => {
    const worker = fakeWorker({ '/player.wasm': 'the page’s copy' });
    expect(await worker.fetch('/player.wasm')).toBe('the page’s copy');
    expect(await worker.fetch('/entry.js')).toBe('network /entry.js');
    expect(worker.network).toEqual(['/entry.js']);
  });

  it('takes a handed-over file only when it has the digest asked for', async () => {
    const digest = `sha256-${createHash('sha256').update('the whole file').digest('base64')}`;
    const worker = fakeWorker({
      '/player.wasm': new Response('the whole file'),
      '/torn.wasm': new Response('the whole'),
    });
    const kept = await worker.fetch({ url: '/player.wasm', integrity: digest });
    expect(await (kept as Response).text()).toBe('the whole file');
    expect(await worker.fetch({ url: '/torn.wasm', integrity: digest })).toBe('network /torn.wasm');
    expect(worker.network).toEqual(['/torn.wasm']);
  });

  it('empties the hand-over once active: later requests reach the network', async () => {
    const worker = fakeWorker({ '/player.wasm': 'the page’s copy' });
    await worker.activate();
    expect(await worker.fetch('/player.wasm')).toBe('network /player.wasm');
  });
});
