import { debugLogPerTest } from '@/test_support/debug_log_per_test';
import { createBrowserBackGate, type BrowserWindow, type PopState } from '../browser_back_gate';

const log = debugLogPerTest();

/** A window whose clock and history the test drives; the router listens after the gate. */
function fakeWindow() {
  const listeners: ((event: PopState) => void)[] = [];
  let clock = 0;
  const win = {
    addEventListener: (_type: 'popstate', listener: (event: PopState) => void) =>
      listeners.push(listener),
    history: { forward: jest.fn() },
    performance: { now: () => clock },
  } satisfies BrowserWindow;
  const gate = createBrowserBackGate(win);
  const router = jest.fn();
  listeners.push(router);
  return {
    win,
    gate,
    router,
    tick: () => (clock += 1),
    /** A popstate made now and handed to the listeners in order, as the browser does. */
    popState() {
      let stopped = false;
      const event: PopState = {
        timeStamp: clock,
        stopImmediatePropagation: () => (stopped = true),
      };
      for (const listener of listeners) {
        if (stopped) break;
        listener(event);
      }
    },
  };
}

describe('the browser back gate', () => {
  it('lets the back through to the router while no page holds it', () => {
    const w = fakeWindow();
    w.popState();
    expect(w.router).toHaveBeenCalledTimes(1);
    expect(w.win.history.forward).not.toHaveBeenCalled();
  });

  it('keeps the back from the router, steps forward and asks the page once restored', () => {
    const w = fakeWindow();
    const onBack = jest.fn();
    w.gate.hold(onBack);
    w.tick();
    w.popState();
    expect(w.router).not.toHaveBeenCalled();
    expect(w.win.history.forward).toHaveBeenCalledTimes(1);
    expect(onBack).not.toHaveBeenCalled();
    w.popState();
    expect(w.router).not.toHaveBeenCalled();
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(w.win.history.forward).toHaveBeenCalledTimes(1);
  });

  it('keeps a page without its own back where it is, back after back', () => {
    const w = fakeWindow();
    w.gate.hold();
    for (let i = 0; i < 3; i++) {
      w.tick();
      w.popState();
      w.popState();
    }
    expect(w.router).not.toHaveBeenCalled();
    expect(w.win.history.forward).toHaveBeenCalledTimes(3);
  });

  it('belongs to the latest holder; an older release does not free it', () => {
    const w = fakeWindow();
    const older = jest.fn();
    const newer = jest.fn();
    const releaseOlder = w.gate.hold(older);
    const releaseNewer = w.gate.hold(newer);
    releaseOlder();
    w.tick();
    w.popState();
    w.popState();
    expect(newer).toHaveBeenCalledTimes(1);
    expect(older).not.toHaveBeenCalled();
    releaseNewer();
    w.popState();
    expect(w.router).toHaveBeenCalledTimes(1);
  });

  it('leaves a back to the router when the page took the gate only while it was handled', () => {
    const w = fakeWindow();
    const onBack = jest.fn();
    w.gate.hold(onBack);
    w.popState();
    expect(w.router).toHaveBeenCalledTimes(1);
    expect(w.win.history.forward).not.toHaveBeenCalled();
    expect(onBack).not.toHaveBeenCalled();
    expect(log).toEqual(['Browser back reached the router first']);
  });
});
