import { Blob as NodeBlob } from 'node:buffer';

const mockSetWasmUrl = jest.fn();
jest.mock('@lottiefiles/dotlottie-react', () => ({
  setWasmUrl: (url: string) => mockSetWasmUrl(url),
}));

const answer = (status: number) => new Response(new Uint8Array([0, 97, 115, 109]), { status });

interface Page {
  /** The address the exported page notes for the WASM; none on the development server. */
  readonly noted?: string;
  /** What the browser's caches hold, by address. */
  readonly cached?: Record<string, Response>;
  /** Whether a service worker controls the page; undefined where there are none. */
  readonly controlled?: boolean;
}

/** A fresh set-up (it keeps its WASM for the module's life) on a page as described. */
async function setUpOn({ noted, cached = {}, controlled }: Page) {
  const handedOver = new Map<string, Response>();
  const settled = jest.fn();
  Object.assign(globalThis, {
    document: {
      querySelector: (selector: string) =>
        selector === 'meta[name="player-wasm"]' && noted !== undefined
          ? { getAttribute: (name: string) => (name === 'content' ? noted : null) }
          : null,
    },
    caches: {
      match: (url: string) => Promise.resolve(cached[url]),
      open: (name: string) =>
        Promise.resolve({
          put: (url: string, response: Response) => {
            if (name === 'handed-over') handedOver.set(url, response);
            return Promise.resolve();
          },
        }),
    },
  });
  window.dispatchEvent = (event: Event) => {
    settled(event.type);
    return true;
  };
  Object.assign(globalThis, {
    navigator:
      controlled === undefined ? {} : { serviceWorker: { controller: controlled ? {} : null } },
  });
  jest.resetModules();
  const { preparePlayer } = await import('../prepare_player.web');
  return { preparePlayer, handedOver, settled };
}

// React Native's own Blob and object addresses need its native module.
beforeEach(() => {
  jest.spyOn(globalThis, 'Blob', 'get').mockReturnValue(NodeBlob as unknown as typeof Blob);
  jest.spyOn(URL, 'createObjectURL').mockReturnValue('blob:player-wasm');
  mockSetWasmUrl.mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('the web player’s set-up', () => {
  it('fetches its WASM again after a failure, and only once after a success', async () => {
    const { preparePlayer, settled } = await setUpOn({});
    const fetch = jest
      .spyOn(globalThis, 'fetch')
      .mockResolvedValueOnce(answer(404))
      .mockResolvedValueOnce(answer(200));
    await expect(preparePlayer()).rejects.toThrow('/dotlottie-player.wasm answered 404');
    expect(mockSetWasmUrl).not.toHaveBeenCalled();
    await preparePlayer();
    await preparePlayer();
    expect(fetch.mock.calls).toEqual([['/dotlottie-player.wasm'], ['/dotlottie-player.wasm']]);
    expect(mockSetWasmUrl.mock.calls).toEqual([['blob:player-wasm']]);
    // Each attempt, failed or not, tells the page that its downloads are over.
    expect(settled.mock.calls).toEqual([['appsettled'], ['appsettled']]);
  });

  it.each<[string, Page, string[], string[]]>([
    ['fetches the name the page notes', { noted: '/p.0a1b.wasm' }, ['/p.0a1b.wasm'], []],
    [
      'takes a cached copy without a download',
      { noted: '/p.0a1b.wasm', cached: { '/p.0a1b.wasm': answer(200) }, controlled: false },
      [],
      [],
    ],
    [
      'hands its download over to a worker still to come',
      { noted: '/p.0a1b.wasm', controlled: false },
      ['/p.0a1b.wasm'],
      ['/p.0a1b.wasm'],
    ],
    [
      'hands nothing over on a page a worker controls',
      { noted: '/p.0a1b.wasm', controlled: true },
      ['/p.0a1b.wasm'],
      [],
    ],
  ])('%s', async (_name, page, downloaded, handed) => {
    const { preparePlayer, handedOver } = await setUpOn(page);
    const fetch = jest
      .spyOn(globalThis, 'fetch')
      .mockImplementation(() => Promise.resolve(answer(200)));
    await preparePlayer();
    expect(fetch.mock.calls.map(([url]) => url)).toEqual(downloaded);
    expect([...handedOver.keys()]).toEqual(handed);
    expect(mockSetWasmUrl.mock.calls).toEqual([['blob:player-wasm']]);
  });
});
