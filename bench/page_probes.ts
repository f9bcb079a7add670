// Functions that run inside the app's page. Each is sent to the browser as source text, so
// none may use anything from outside its own body.

/** One answer, from the tap that gave it to the next problem on screen; times in ms. */
export interface AnswerSample {
  /** The round title when the new text showed, such as "Round 3/10". */
  readonly round: string | null;
  /**
   * When the tap's last pointer event before the change reached its first listener: pointerup
   * when the release answered, pointerdown when the press did.
   */
  readonly input: number;
  /** The new problem text in the DOM (MutationObserver). */
  readonly dom: number;
  /**
   * A task posted from the callback of the first frame after the change: it runs once that
   * frame has been painted.
   */
  readonly paint: number;
  /** The next frame after that (the second requestAnimationFrame). */
  readonly doubleRaf: number;
}

/** A change of the problem text or of the round title, with its time in ms. */
export interface TextChange {
  readonly kind: 'display' | 'title';
  readonly at: number;
  readonly text: string | null;
}

interface Armed {
  readonly trigger: string;
  /** When each pointer event of the tap reached its first listener. */
  readonly times: number[];
}

/** A tap the browser itself found slow: Event Timing, input to the next frame presented. */
export interface SlowTap {
  /** When the first listener of the click ran: matches an answer's `input`. */
  readonly processingStart: number;
  /** From the input's own time stamp to the next frame presented, in steps of 8 ms. */
  readonly duration: number;
}

interface GameProbe {
  samples: AnswerSample[];
  /** Whether the browser has Event Timing, without which `slowTaps` stays empty. */
  eventTiming: boolean;
  slowTaps: SlowTap[];
  changes: TextChange[];
  logChanges: boolean;
  display: string | null;
  title: string | null;
  armed: Armed | null;
}

export type ProbeWindow = Window & { __benchProbe?: GameProbe };

/**
 * Watches the problem text ([data-testid="display-text"]) and the round title
 * ([data-testid="round-title"]). A pointerdown on the Enter key or a quiz option arms a
 * measurement; the next change of the problem text completes it, timed in the DOM, at the next
 * frame, after that frame's paint and at the frame after (double requestAnimationFrame).
 */
export function installGameProbe(): void {
  const w = window as ProbeWindow;
  if (w.__benchProbe !== undefined) return;
  const textOf = (testID: string): string | null => {
    const all = document.querySelectorAll(`[data-testid="${testID}"]`);
    const last = all[all.length - 1];
    return last === undefined ? null : (last.textContent ?? '');
  };
  const probe: GameProbe = {
    samples: [],
    eventTiming: PerformanceObserver.supportedEntryTypes.includes('event'),
    slowTaps: [],
    changes: [],
    logChanges: false,
    display: textOf('display-text'),
    title: textOf('round-title'),
    armed: null,
  };
  w.__benchProbe = probe;

  // The browser's own view: clicks on a trigger whose next frame came 16 ms or more later.
  if (probe.eventTiming) {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as PerformanceEventTiming[]) {
        if (entry.name !== 'click') continue;
        const target = entry.target instanceof Element ? entry.target : null;
        const trigger = target?.closest('[data-testid]')?.getAttribute('data-testid') ?? '';
        if (trigger !== 'key-enter' && !trigger.startsWith('quiz-option-')) continue;
        probe.slowTaps.push({
          processingStart: entry.processingStart,
          duration: entry.duration,
        });
      }
    }).observe({ type: 'event', durationThreshold: 16 } as PerformanceObserverInit);
  }

  const afterPaint: (() => void)[] = [];
  const channel = new MessageChannel();
  channel.port1.onmessage = () => afterPaint.shift()?.();

  const onInput = (event: Event): void => {
    const target = event.target instanceof Element ? event.target.closest('[data-testid]') : null;
    const trigger = target?.getAttribute('data-testid') ?? '';
    if (trigger !== 'key-enter' && !trigger.startsWith('quiz-option-')) return;
    const at = performance.now();
    if (event.type === 'pointerdown') probe.armed = { trigger, times: [] };
    if (probe.armed?.trigger === trigger) probe.armed.times.push(at);
  };
  for (const type of ['pointerdown', 'pointerup']) {
    window.addEventListener(type, onInput, true);
  }

  const measure = (armed: Armed, dom: number): void => {
    const round = probe.title;
    const input = armed.times[armed.times.length - 1];
    if (input === undefined) return;
    // Complete once both the task after the first frame and the second frame have run: a busy
    // main thread may run either first.
    let paint = Number.NaN;
    let doubleRaf = Number.NaN;
    let waiting = 2;
    const complete = (): void => {
      waiting -= 1;
      if (waiting > 0) return;
      probe.samples.push({
        round,
        input,
        dom,
        paint,
        doubleRaf,
      });
    };
    requestAnimationFrame(() => {
      afterPaint.push(() => {
        paint = performance.now();
        complete();
      });
      channel.port2.postMessage(null);
      requestAnimationFrame(() => {
        doubleRaf = performance.now();
        complete();
      });
    });
  };

  const onMutation = (): void => {
    const at = performance.now();
    const title = textOf('round-title');
    if (title !== probe.title) {
      probe.title = title;
      if (probe.logChanges) probe.changes.push({ kind: 'title', at, text: title });
    }
    const display = textOf('display-text');
    if (display !== probe.display) {
      probe.display = display;
      if (probe.logChanges) probe.changes.push({ kind: 'display', at, text: display });
      const armed = probe.armed;
      probe.armed = null;
      if (armed !== null && display !== null) measure(armed, at);
    }
  };
  new MutationObserver(onMutation).observe(document, {
    childList: true,
    subtree: true,
    characterData: true,
  });
}
