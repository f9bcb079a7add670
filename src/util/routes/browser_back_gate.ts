import { debugLog } from '../log/debug_log';

/** What the gate reads of a `popstate` event. */
export interface PopState {
  readonly timeStamp: number;
  stopImmediatePropagation(): void;
}

/** The part of the browser window that the gate uses. */
export interface BrowserWindow {
  addEventListener(type: 'popstate', listener: (event: PopState) => void): void;
  readonly history: { forward(): void };
  readonly performance: { now(): number };
}

export interface BrowserBackGate {
  /** Takes over the browser's back until the returned release; the latest holder has it. */
  hold(onBack?: () => void): () => void;
}

interface Hold {
  readonly onBack?: () => void;
  readonly since: number;
}

/**
 * The router resets its state on the browser's back without asking the page. While a page
 * holds the gate, a back is kept from the router and undone by a step forward, and the page's
 * `onBack` runs once the address is restored. The gate must listen before the router does, so
 * it is made when the app starts.
 */
export function createBrowserBackGate(win: BrowserWindow): BrowserBackGate {
  let holder: Hold | null = null;
  let restoring: Hold | null = null;

  win.addEventListener('popstate', (event) => {
    if (restoring !== null) {
      const undone = restoring;
      restoring = null;
      event.stopImmediatePropagation();
      undone.onBack?.();
      return;
    }
    if (holder === null) return;
    if (holder.since >= event.timeStamp) {
      // The page took the gate while the router handled this back: it came too late to stop it.
      debugLog('Browser back reached the router first');
      return;
    }
    event.stopImmediatePropagation();
    restoring = holder;
    win.history.forward();
  });

  return {
    hold(onBack) {
      const own: Hold = { onBack, since: win.performance.now() };
      holder = own;
      return () => {
        if (holder === own) holder = null;
      };
    },
  };
}
