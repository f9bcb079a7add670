import { ENTRY_RECOVERY, recoverEntryScript, withEntryRecovery } from '../entry_script_recovery';

const SCRIPT = 'https://dedi.test/_expo/static/js/web/entry-0123.js';
const DIGEST = 'sha256-whole';

interface PageEvent {
  readonly target: unknown;
  readonly filename?: string;
}

/**
 * A page whose network answers the entry script's fresh fetches from `answers` in turn (true: the
 * whole file), with a worker cache holding the script, and timers run by the test.
 */
function fakePage(answers: boolean[], reloadedBefore?: string) {
  const script = { src: SCRIPT };
  const listeners = new Map<string, ((event: PageEvent) => void)[]>();
  const fetched: unknown[] = [];
  const pauses: number[] = [];
  const timers: (() => void)[] = [];
  const cached = new Set([SCRIPT, 'https://dedi.test/index.html']);
  const session = new Map(reloadedBefore ? [['dedi.entryReloadedFor', reloadedBefore]] : []);
  let reloads = 0;
  recoverEntryScript({
    document: {
      querySelector: (selector: string) =>
        selector.startsWith('meta') ? { content: DIGEST } : script,
    },
    addEventListener: (type: string, listener: (event: PageEvent) => void) =>
      listeners.set(type, [...(listeners.get(type) ?? []), listener]),
    caches: {
      keys: () => Promise.resolve(['workbox-precache-v2']),
      open: () => Promise.resolve({ delete: (url: string) => Promise.resolve(cached.delete(url)) }),
    },
    fetch: (url: string, init: object) => {
      fetched.push([url, init]);
      const whole = answers.shift();
      return whole ? Promise.resolve({ ok: true }) : Promise.reject(new TypeError('digest'));
    },
    setTimeout: (run: () => void, ms: number) => {
      pauses.push(ms);
      timers.push(run);
    },
    sessionStorage: {
      getItem: (key: string) => session.get(key) ?? null,
      setItem: (key: string, value: string) => session.set(key, value),
    },
    location: { reload: () => reloads++ },
  });
  const fire = (type: string, event: PageEvent) => {
    for (const listener of listeners.get(type) ?? []) listener(event);
  };
  /** Lets the page's promises settle, then runs the timers due. */
  const settle = async (rounds = 1) => {
    for (let i = 0; i < rounds; i++) {
      await new Promise((done) => setTimeout(done, 0));
      timers.splice(0).forEach((run) => run());
    }
  };
  return { script, fire, settle, fetched, pauses, cached, reloads: () => reloads };
}

describe('the page’s recovery from an entry script that fails to run', () => {
  it('fetches the script afresh until it is whole, then reloads once', async () => {
    const page = fakePage([false, false, true]);
    page.fire('error', { target: {}, filename: SCRIPT });
    page.fire('load', { target: page.script });
    await page.settle(4);
    expect(page.cached).toEqual(new Set(['https://dedi.test/index.html']));
    expect(page.fetched).toEqual(Array(3).fill([SCRIPT, { cache: 'reload', integrity: DIGEST }]));
    expect(page.pauses).toEqual([1000, 2000]);
    expect(page.reloads()).toBe(1);
  });

  it('recovers from a script that failed to load at all', async () => {
    const page = fakePage([true]);
    page.fire('error', { target: page.script });
    await page.settle();
    expect(page.reloads()).toBe(1);
  });

  it.each([
    ['an error of the running app, once the script has run', 'load first', SCRIPT],
    ['an error of another script', 'no load', 'https://dedi.test/later_pages_code-0123.js'],
  ])('leaves alone %s', async (_, order, filename) => {
    const page = fakePage([true]);
    if (order === 'load first') page.fire('load', { target: page.script });
    page.fire('error', { target: {}, filename });
    await page.settle();
    expect({ fetched: page.fetched, reloads: page.reloads() }).toEqual({ fetched: [], reloads: 0 });
  });

  it('reloads no second time for the same script', async () => {
    const page = fakePage([true], SCRIPT);
    page.fire('error', { target: {}, filename: SCRIPT });
    await page.settle();
    expect(page.reloads()).toBe(0);
  });
});

describe('the exported page’s recovery', () => {
  const PAGE = '<html><head><title>x</title></head><body></body></html>';

  it('notes the entry’s digest and adds the recovery once, a later digest replacing the first', () => {
    const once = withEntryRecovery(PAGE, 'sha256-one');
    expect(once).toBe(
      `<html><head><title>x</title><meta name="entry-integrity" content="sha256-one" />${ENTRY_RECOVERY}</head><body></body></html>`,
    );
    expect(withEntryRecovery(once, 'sha256-two')).toBe(once.replace('sha256-one', 'sha256-two'));
  });
});
