import { registerWorker } from '../worker_registration';

type Listener = () => void;

/** Just enough of an EventTarget. */
class Events {
  private readonly listeners = new Map<string, Listener[]>();

  addEventListener(type: string, listener: Listener): void {
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
  }

  fire(type: string): void {
    for (const listener of this.listeners.get(type) ?? []) listener();
  }
}

class FakeWorker extends Events {
  state = 'installing';

  becomes(...states: string[]): void {
    for (const state of states) {
      this.state = state;
      this.fire('statechange');
    }
  }
}

class FakeRegistration extends Events {
  installing: FakeWorker | null = new FakeWorker();
  updates = 0;

  update(): Promise<void> {
    this.updates++;
    return Promise.resolve();
  }
}

/** A page whose registrations are scripted: each call gets the next answer. */
function fakePage(answers: (FakeRegistration | Error)[]) {
  const page = new Events();
  const registered: string[] = [];
  const container = {
    register(url: string): Promise<FakeRegistration> {
      registered.push(url);
      const next = answers.shift();
      if (next === undefined) throw new Error('no more registrations scripted');
      return next instanceof Error ? Promise.reject(next) : Promise.resolve(next);
    },
  };
  registerWorker({
    navigator: { serviceWorker: container },
    addEventListener: page.addEventListener.bind(page),
    setTimeout,
  });
  return { page, registered };
}

const settle = () => jest.advanceTimersByTimeAsync(0);

describe('the page’s registration of the service worker', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('registers once the page has loaded, and once only when the install succeeds', async () => {
    const registration = new FakeRegistration();
    const { page, registered } = fakePage([registration]);
    expect(registered).toEqual([]);
    page.fire('load');
    await settle();
    registration.installing!.becomes('installed', 'activating', 'activated', 'redundant');
    await jest.advanceTimersByTimeAsync(120_000);
    expect(registered).toEqual(['/sw.js']);
    expect(registration.updates).toBe(0);
  });

  it('registers again after a failed install, and asks for the worker anew', async () => {
    const failed = new FakeRegistration();
    const again = new FakeRegistration();
    const { page, registered } = fakePage([failed, again]);
    page.fire('load');
    await settle();
    failed.installing!.becomes('redundant');
    await jest.advanceTimersByTimeAsync(2999);
    expect(registered).toEqual(['/sw.js']);
    await jest.advanceTimersByTimeAsync(1);
    expect(registered).toEqual(['/sw.js', '/sw.js']);
    expect(again.updates).toBe(1);
  });

  it('watches the workers a later update brings, too', async () => {
    const registration = new FakeRegistration();
    const { page, registered } = fakePage([registration, registration]);
    page.fire('load');
    await settle();
    registration.installing!.becomes('installed', 'activated');
    registration.installing = new FakeWorker();
    registration.fire('updatefound');
    registration.installing.becomes('redundant');
    await jest.advanceTimersByTimeAsync(3000);
    expect(registered).toHaveLength(2);
  });

  it('tries five more times at growing pauses, then leaves it to the next start', async () => {
    const { page, registered } = fakePage(Array.from({ length: 6 }, () => new Error('offline')));
    const start = Date.now();
    const times: number[] = [];
    const count = () => registered.length;
    page.fire('load');
    for (let seen = 0; Date.now() - start < 300_000; await jest.advanceTimersByTimeAsync(500)) {
      if (count() > seen) times.push(Date.now() - start);
      seen = count();
    }
    expect(times).toEqual([0, 3000, 9000, 21_000, 45_000, 93_000]);
  });
});
