/*
 * Drives the gate through a fake window whose history is an array of entries and a current index.
 * Moves are queued rather than run at once, so a test can act between a back and the forward step
 * that answers it. Building the fake also creates the gate, so its guard entry is in place before
 * a test body continues. The tests then check the position reached, the calls to the holder's
 * `onBack`, and whether the popstate got through to the router.
 */
import { createBrowserBackGate, type BrowserWindow, type HistoryEvent } from '../browser_back_gate';

interface Entry {
  state: unknown;
  readonly url: string;
}

/**
 * A window with a session history the test drives: `back` and `forward` move through it and
 * hand a popstate to the listeners in order, the gate first and the router after it.
 */
function fakeWindow(
  entries: Entry[] = [{ state: null, url: '/game' }],
  { installed = false, closes = false } = {},
) {
  const listeners = {
    popstate: [] as ((e: HistoryEvent) => void)[],
    pageshow: [] as ((e: HistoryEvent) => void)[],
  };
  // Starts on the last entry given, as after a load there; entries before it stand for pages
  // visited earlier.
  let at = entries.length - 1;
  const moves: (() => void)[] = [];
  const router = jest.fn();
  const dispatch = (type: 'popstate' | 'pageshow', persisted?: boolean) => {
    let stopped = false;
    const event: HistoryEvent = { persisted, stopImmediatePropagation: () => (stopped = true) };
    // A listener that stops the event also keeps it from `router`, which is how the tests see that
    // the gate hid a back.
    for (const listener of listeners[type]) {
      if (stopped) break;
      listener(event);
    }
    if (!stopped && type === 'popstate') router();
  };
  const go = (delta: number) => {
    // The target is fixed when the move is asked for, and a move outside the history is dropped
    // without a popstate.
    const target = at + delta;
    if (target < 0 || target >= entries.length) return;
    // The browser moves later, as a task of its own.
    moves.push(() => {
      // The index changes before the event goes out, because the gate reads `history.state` inside
      // its listener to tell whether it landed on the guard.
      at = target;
      dispatch('popstate');
    });
  };
  const win = {
    addEventListener: (type: 'popstate' | 'pageshow', listener: (e: HistoryEvent) => void) =>
      listeners[type].push(listener),
    history: {
      get state() {
        return entries[at]?.state;
      },
      pushState: (state: unknown, _: string, url: string) => {
        // Pushing drops the entries ahead of the current one, as a browser does.
        entries.splice(at + 1, entries.length, { state, url });
        at += 1;
      },
      replaceState: (state: unknown, _: string, url: string) => {
        entries[at] = { state, url };
      },
      // Calls the inner `go` directly, so the mock on `history.go` records just the calls made to
      // it by name.
      forward: () => go(1),
      go: jest.fn(go),
    },
    location: {
      get href() {
        return entries[at]?.url ?? '';
      },
    },
    matchMedia: () => ({ matches: installed }),
    close: jest.fn(),
    get closed(): boolean {
      return installed && closes && win.close.mock.calls.length > 0;
    },
  } satisfies BrowserWindow;
  const gate = createBrowserBackGate(win);
  return {
    win,
    gate,
    router,
    entries,
    position: () => at,
    /** Lets the browser carry out the next move it was asked for. */
    step: () => moves.shift()?.(),
    /** Lets the browser carry out the moves it was asked for, and those they ask for. */
    settle() {
      // Looped because a move can queue another: landing on the guard asks for a step forward.
      while (moves.length > 0) moves.shift()?.();
    },
    back() {
      go(-1);
      this.settle();
    },
    /** The page shown again at entry `index` from the browser's cache, or loaded there anew. */
    shownAt(index: number, persisted: boolean) {
      at = index;
      dispatch('pageshow', persisted);
    },
  };
}

describe('the browser back gate', () => {
  // A null state is marked as the guard and gets an entry pushed above it, a guard state just gets
  // the push, and a state of the router's is left alone, so the position ends at 2, 2 and 1.
  it.each([
    ['a first load', [{ state: null, url: '/game' }], 2],
    ['a reload on the guard', [{ state: { id: 'app-back-guard' }, url: '/game' }], 2],
    ['a reload on the router entry', [{ state: { id: 'x' }, url: '/game' }], 1],
  ])('leaves a guard entry beneath the current one after %s', (_, start, length) => {
    const w = fakeWindow([{ state: null, url: 'other-site' }, ...start]);
    expect(w.entries.map((e) => e.url)).toEqual(['other-site', ...Array(length).fill('/game')]);
    expect(w.position()).toBe(length);
  });

  it('keeps every back in the app: back on the guard, forward again, then the page is asked', () => {
    const w = fakeWindow();
    const onBack = jest.fn();
    w.gate.hold(onBack);
    for (let i = 1; i <= 3; i++) {
      w.back();
      expect(w.position()).toBe(1);
      expect(onBack).toHaveBeenCalledTimes(i);
    }
    expect(w.router).not.toHaveBeenCalled();
  });

  it('stays where it is without a holder, and asks a later holder nothing about an earlier back', () => {
    const w = fakeWindow();
    // Only the back itself is carried out here. The gate notes that nobody held it, so the holder
    // added before the forward step lands is not asked.
    w.win.history.go(-1);
    w.step();
    const onBack = jest.fn();
    w.gate.hold(onBack);
    w.settle();
    expect(w.position()).toBe(1);
    expect(onBack).not.toHaveBeenCalled();
    expect(w.router).not.toHaveBeenCalled();
  });

  it('belongs to the latest holder; an older release does not free it', () => {
    const w = fakeWindow();
    const older = jest.fn();
    const newer = jest.fn();
    const releaseOlder = w.gate.hold(older);
    w.gate.hold(newer);
    // The release compares holds by identity, so the older one finds the newer in place and
    // changes nothing.
    releaseOlder();
    w.back();
    expect(newer).toHaveBeenCalledTimes(1);
    expect(older).not.toHaveBeenCalled();
  });

  it('keeps the guard when the router writes over it', () => {
    const w = fakeWindow();
    w.win.history.go(-1);
    // Written while the back is still queued: the move lands on an entry with another URL, which
    // still counts as the guard by its id.
    w.entries[0] = { state: { id: 'app-back-guard' }, url: '/init' };
    w.settle();
    const onBack = jest.fn();
    w.gate.hold(onBack);
    w.back();
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(w.position()).toBe(1);
  });

  it.each([
    [true, 2],
    [false, 1],
  ])(
    'steps forward when the browser brings the guard back from its cache: %s',
    (persisted, position) => {
      const w = fakeWindow([
        { state: null, url: 'other-site' },
        { state: null, url: '/' },
      ]);
      const onBack = jest.fn();
      w.gate.hold(onBack);
      w.shownAt(1, persisted);
      w.settle();
      expect(w.position()).toBe(position);
      expect(onBack).not.toHaveBeenCalled();
      expect(w.router).not.toHaveBeenCalled();
    },
  );
});

describe('leaving the app', () => {
  // The columns are the expected number of `close` calls and the last `go` delta. From position 2,
  // a delta of -2 passes the guard at 1 and lands on the other site at 0.
  it.each([
    ['in a tab', { installed: false, closes: false }, 0, -2],
    ['in an installed app', { installed: true, closes: true }, 1, undefined],
    ['in an installed app that may not close', { installed: true, closes: false }, 1, -2],
  ])('%s', (_, options, closed, back) => {
    const w = fakeWindow(
      [
        { state: null, url: 'other-site' },
        { state: null, url: '/' },
      ],
      options,
    );
    w.gate.leave();
    expect(w.win.close).toHaveBeenCalledTimes(closed);
    expect(w.win.history.go.mock.calls.at(-1)?.[0]).toBe(back);
    w.settle();
    if (back !== undefined) expect(w.entries[w.position()]?.url).toBe('other-site');
  });
});
