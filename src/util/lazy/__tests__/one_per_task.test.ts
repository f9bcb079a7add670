import { runOnePerTask } from '../one_per_task';

describe('steps run one per task', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs each step in a timer task of its own, in order', () => {
    const ran: string[] = [];
    runOnePerTask(
      'Warm-up',
      ['a', 'b', 'c'].map((name) => () => ran.push(name)),
    );
    expect(ran).toEqual([]);
    for (const expected of [['a'], ['a', 'b'], ['a', 'b', 'c']]) {
      jest.advanceTimersToNextTimer();
      expect(ran).toEqual(expected);
    }
    expect(jest.getTimerCount()).toBe(0);
  });

  it('logs a step that throws or rejects and goes on with the rest', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const last = jest.fn();
    runOnePerTask('Warm-up', [
      () => {
        throw new Error('no module');
      },
      () => Promise.reject(new Error('offline')),
      last,
    ]);
    await jest.runAllTimersAsync();
    expect(last).toHaveBeenCalledTimes(1);
    expect(log.mock.calls).toEqual([
      ['Warm-up failed: Error: no module'],
      ['Warm-up failed: Error: offline'],
    ]);
    log.mockRestore();
  });
});
