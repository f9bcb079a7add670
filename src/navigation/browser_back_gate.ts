/** What the gate reads of a `popstate` or `pageshow` event. */
export interface HistoryEvent {
  readonly persisted?: boolean;
  stopImmediatePropagation(): void;
}

/** The part of the browser window that the gate uses. */
export interface BrowserWindow {
  addEventListener(type: 'popstate' | 'pageshow', listener: (event: HistoryEvent) => void): void;
  readonly history: {
    readonly state: unknown;
    pushState(state: unknown, unused: string, url: string): void;
    replaceState(state: unknown, unused: string, url: string): void;
    forward(): void;
    go(delta: number): void;
  };
  readonly location: { readonly href: string };
  matchMedia(query: string): { readonly matches: boolean };
  close(): void;
  readonly closed: boolean;
}

export interface BrowserBackGate {
  /** Takes over the browser's back until the returned release; the latest holder has it. */
  hold(onBack?: () => void): () => void;
  /** Closes an installed app's window, else goes back past the app's first history entry. */
  leave(): void;
}

interface Hold {
  readonly onBack?: () => void;
}

// The router keeps `{ id }` in the entries it writes and copies the id when it replaces one, so
// the guard keeps its mark even if the router writes over it.
const GUARD = { id: 'app-back-guard' };

const INSTALLED =
  '(display-mode: standalone), (display-mode: fullscreen), (display-mode: minimal-ui)';

/**
 * The app keeps one history entry of its own, the guard, beneath the one the router writes to;
 * the router only ever replaces its entry, so a browser back always lands on the guard. The gate
 * keeps that back from the router, steps forward again, and then runs the holder's `onBack`:
 * no back ever leaves the app or reveals an older page. It must listen before the router does,
 * so it is made when the app starts.
 */
export function createBrowserBackGate(win: BrowserWindow): BrowserBackGate {
  let holder: Hold | null = null;
  // Set while stepping forward from the guard: whose back it was.
  let stepping: Hold | null | undefined;

  const atGuard = () => {
    const state = win.history.state;
    return typeof state === 'object' && state !== null && 'id' in state && state.id === GUARD.id;
  };
  const stepForward = (from: Hold | null) => {
    stepping = from;
    win.history.forward();
  };

  if (win.history.state === null) win.history.replaceState(GUARD, '', win.location.href);
  if (atGuard()) win.history.pushState(null, '', win.location.href);

  win.addEventListener('popstate', (event) => {
    if (atGuard()) {
      event.stopImmediatePropagation();
      stepForward(holder);
    } else if (stepping !== undefined) {
      event.stopImmediatePropagation();
      const from = stepping;
      stepping = undefined;
      if (from !== null && from === holder) from.onBack?.();
    }
  });
  // Coming back into the app from the page before it restores the guard entry from the cache.
  win.addEventListener('pageshow', (event) => {
    if (event.persisted === true && atGuard()) stepForward(null);
  });

  return {
    hold(onBack) {
      const own: Hold = { onBack };
      holder = own;
      return () => {
        if (holder === own) holder = null;
      };
    },
    leave() {
      if (win.matchMedia(INSTALLED).matches) {
        win.close();
        if (win.closed) return;
      }
      win.history.go(-2);
    },
  };
}
