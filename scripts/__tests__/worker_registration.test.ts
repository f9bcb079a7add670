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

  /** A registration from an earlier start has a working worker; a first one has none yet. */
  constructor(readonly active: FakeWorker | null = null) {
    super();
  }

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
  const document = Object.assign(new Events(), { visibilityState: 'visible' });
  registerWorker({
    navigator: { serviceWorker: container },
    addEventListener: page.addEventListener.bind(page),
    document,
    setTimeout,
  });
  /** The page hidden or shown again, as a switch of tabs or apps does. */
  const show = (state: 'visible' | 'hidden') => {
    document.visibilityState = state;
    document.fire('visibilitychange');
  };
  return { page, registered, show };
}

/** The page as it starts: loaded, then settled once the first screen's downloads are over. */
function startPage(page: Events): void {
  page.fire('load');
  page.fire('appsettled');
}

const settle = () => jest.advanceTimersByTimeAsync(0);

describe('the page’s registration of the service worker', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('registers once the page has settled, and once only when the install succeeds', async () => {
    const registration = new FakeRegistration();
    const { page, registered } = fakePage([registration]);
    page.fire('load');
    await settle();
    expect(registered).toEqual([]);
    page.fire('appsettled');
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
    startPage(page);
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
    startPage(page);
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
    startPage(page);
    for (let seen = 0; Date.now() - start < 300_000; await jest.advanceTimersByTimeAsync(500)) {
      if (count() > seen) times.push(Date.now() - start);
      seen = count();
    }
    expect(times).toEqual([0, 3000, 9000, 21_000, 45_000, 93_000]);
  });

  it('registers a while after the page has loaded on a page that never settles, once', async () => {
    const { page, registered } = fakePage([new FakeRegistration()]);
    page.fire('load');
    await jest.advanceTimersByTimeAsync(4999);
    expect(registered).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(registered).toEqual(['/sw.js']);
    page.fire('appsettled');
    await jest.advanceTimersByTimeAsync(60_000);
    expect(registered).toEqual(['/sw.js']);
  });

  it('looks for a new build at a start that finds a working worker, and at each showing', async () => {
    const registration = new FakeRegistration(new FakeWorker());
    const { page, show } = fakePage([registration]);
    show('visible');
    expect(registration.updates).toBe(0);
    startPage(page);
    await settle();
    expect(registration.updates).toBe(1);
    show('hidden');
    expect(registration.updates).toBe(1);
    show('visible');
    expect(registration.updates).toBe(2);
  });

  it('leaves a first install alone: it is the newest build already', async () => {
    const registration = new FakeRegistration();
    const { page, show } = fakePage([registration]);
    startPage(page);
    await settle();
    show('visible');
    expect(registration.updates).toBe(0);
  });
});
