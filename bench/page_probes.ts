// Functions that run inside the app's page. Each is sent to the browser as source text, so
// none may use anything from outside its own body.

/** One answer, from the tap that gave it to the next problem on screen; times in ms. */
export interface AnswerSample {
  /** The testID tapped: key-enter or quiz-option-N. */
  readonly trigger: string;
  /** The round title when the new text showed, such as "Round 3/10". */
  readonly round: string | null;
  /**
   * The tap's last pointer event before the text changed: pointerup when the release answered
   * (the click that follows it comes from the same input), pointerdown when the press did.
   */
  readonly inputEvent: string;
  /** When that event's first listener ran. */
  readonly input: number;
  /** The new problem text in the DOM (MutationObserver). */
  readonly dom: number;
  /** The start of the first frame after the change (requestAnimationFrame). */
  readonly frame: number;
  /** A task posted from that frame's callback: it runs once the frame has been painted. */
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

/** What `settle` waits for; every given condition must hold, and no sample be in progress. */
export interface SettleUntil {
  readonly title?: string;
  readonly titleNot?: string | null;
  readonly path?: string;
  readonly timeoutMs: number;
}

interface Armed {
  readonly trigger: string;
  readonly events: { type: string; at: number }[];
}

/** A tap the browser itself found slow: Event Timing, input to the next frame presented. */
export interface SlowTap {
  readonly trigger: string;
  /** When the first listener of the click ran: matches an answer's `input`. */
  readonly processingStart: number;
  /** From the input's own time stamp to the next frame presented, in steps of 8 ms. */
  readonly duration: number;
}

export interface GameProbe {
  samples: AnswerSample[];
  /** Whether the browser has Event Timing, without which `slowTaps` stays empty. */
  eventTiming: boolean;
  slowTaps: SlowTap[];
  changes: TextChange[];
  logChanges: boolean;
  display: string | null;
  title: string | null;
  armed: Armed | null;
  inFlight: number;
  settle(until: SettleUntil): Promise<boolean>;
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
  const checks = new Set<() => void>();
  const recheck = (): void => {
    for (const check of [...checks]) check();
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
    inFlight: 0,
    settle: (until) =>
      new Promise<boolean>((resolve) => {
        const finish = (settled: boolean): void => {
          checks.delete(check);
          clearTimeout(timer);
          probe.armed = null;
          resolve(settled);
        };
        const check = (): void => {
          if (until.title !== undefined && probe.title !== until.title) return;
          if (until.titleNot !== undefined && probe.title === until.titleNot) return;
          if (until.path !== undefined && location.pathname !== until.path) return;
          if (probe.inFlight > 0) return;
          finish(true);
        };
        const timer = setTimeout(() => finish(false), until.timeoutMs);
        checks.add(check);
        check();
      }),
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
          trigger,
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
    if (event.type === 'pointerdown') probe.armed = { trigger, events: [] };
    if (probe.armed?.trigger === trigger) probe.armed.events.push({ type: event.type, at });
  };
  for (const type of ['pointerdown', 'pointerup', 'click']) {
    window.addEventListener(type, onInput, true);
  }

  const measure = (armed: Armed, dom: number): void => {
    const round = probe.title;
    const pointer = armed.events.filter((event) => event.type !== 'click');
    const last = pointer[pointer.length - 1];
    if (last === undefined) return;
    probe.inFlight += 1;
    // Complete once both the task after the first frame and the second frame have run: a busy
    // main thread may run either first.
    let frame = Number.NaN;
    let paint = Number.NaN;
    let doubleRaf = Number.NaN;
    let waiting = 2;
    const complete = (): void => {
      waiting -= 1;
      if (waiting > 0) return;
      probe.samples.push({
        trigger: armed.trigger,
        round,
        inputEvent: last.type,
        input: last.at,
        dom,
        frame,
        paint,
        doubleRaf,
      });
      probe.inFlight -= 1;
      recheck();
    };
    requestAnimationFrame(() => {
      frame = performance.now();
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
    recheck();
  };
  new MutationObserver(onMutation).observe(document, {
    childList: true,
    subtree: true,
    characterData: true,
  });
}

export interface TimerCounts {
  readonly intervals: number;
  readonly timeouts: number;
}

export type TimerWindow = Window & { __benchTimers?: () => TimerCounts };

/**
 * Runs before the app: wraps the timer functions to count the intervals not yet cleared and
 * the timeouts neither run nor cleared.
 */
export function countTimers(): void {
  const w = window as TimerWindow;
  if (w.__benchTimers !== undefined) return;
  const intervals = new Set<number>();
  const timeouts = new Set<number>();
  // The timer functions as the page sees them, without the overloads of Node's typings.
  const timers = window as unknown as {
    setInterval: (handler: TimerHandler, ms?: number, ...rest: unknown[]) => number;
    setTimeout: (handler: TimerHandler, ms?: number, ...rest: unknown[]) => number;
    clearInterval: (id?: number) => void;
    clearTimeout: (id?: number) => void;
  };
  const setIntervalBefore = timers.setInterval.bind(window);
  const setTimeoutBefore = timers.setTimeout.bind(window);
  const clearIntervalBefore = timers.clearInterval.bind(window);
  const clearTimeoutBefore = timers.clearTimeout.bind(window);
  const forget = (id: number | undefined): void => {
    if (id === undefined) return;
    intervals.delete(id);
    timeouts.delete(id);
  };
  timers.setInterval = (handler, ms, ...rest) => {
    const id = setIntervalBefore(handler, ms, ...rest);
    intervals.add(id);
    return id;
  };
  timers.setTimeout = (handler, ms, ...rest) => {
    let id = 0;
    const run =
      typeof handler === 'function'
        ? (...args: unknown[]): void => {
            timeouts.delete(id);
            (handler as (...args: unknown[]) => void)(...args);
          }
        : handler;
    id = setTimeoutBefore(run, ms, ...rest);
    timeouts.add(id);
    return id;
  };
  timers.clearInterval = (id) => {
    forget(id);
    clearIntervalBefore(id);
  };
  timers.clearTimeout = (id) => {
    forget(id);
    clearTimeoutBefore(id);
  };
  w.__benchTimers = () => ({ intervals: intervals.size, timeouts: timeouts.size });
}
