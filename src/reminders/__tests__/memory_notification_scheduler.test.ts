/*
 * Runs a `ReminderSeries` over the in-memory scheduler on a fake clock and checks the two traces
 * it leaves: the debug-log lines and the `pending` list. Both appear only after the 3 s wait
 * inside `addNotification`, so the tests go through `reschedule`, which fires that wait.
 */
import { debugLogPerTest } from '@/test_support/debug_log_per_test';
import { MemoryNotificationScheduler } from '../memory_notification_scheduler';
import { ReminderSeries, type ReminderTexts } from '../reminder_series';

const log = debugLogPerTest();

const TEXTS: ReminderTexts = (key) =>
  ({
    multiplicationTable: 'Multiplication table',
    notification1: 'Try to go faster🚀',
    notification2: 'Come and play🎮',
    notification3: "Don't forget to come in🕹️",
  })[key];

beforeEach(() => {
  // The series takes `Date.now` when it is constructed, so the fake clock must be in place before
  // a test builds one.
  jest.useFakeTimers({ now: Date.UTC(2025, 2, 1, 12, 0, 0) });
});

afterEach(() => {
  jest.useRealTimers();
});

async function reschedule(helper: ReminderSeries) {
  // Not awaited yet: the promise hangs on a fake timer that fires only on the next line.
  const done = helper.addNotification(TEXTS);
  await jest.runOnlyPendingTimersAsync();
  await done;
}

describe('MemoryNotificationScheduler', () => {
  it('logs one line per reminder, due from the moment of scheduling', async () => {
    const scheduler = new MemoryNotificationScheduler();
    await reschedule(new ReminderSeries(scheduler));
    expect(log).toEqual([
      'Reminder 0 scheduled for 2025-03-04T12:00:03.000Z: Multiplication table / Try to go faster🚀',
      'Reminder 1 scheduled for 2025-03-08T12:00:03.000Z: Multiplication table / Come and play🎮',
      "Reminder 2 scheduled for 2025-03-15T12:00:03.000Z: Multiplication table / Don't forget to come in🕹️",
      'Reminder 3 scheduled for 2025-03-26T12:00:03.000Z: Multiplication table / Try to go faster🚀',
      'Reminder 4 scheduled for 2025-04-15T12:00:03.000Z: Multiplication table / Come and play🎮',
      "Reminder 5 scheduled for 2025-04-20T12:00:03.000Z: Multiplication table / Don't forget to come in🕹️",
    ]);
  });

  it('keeps only the latest series pending', async () => {
    const scheduler = new MemoryNotificationScheduler();
    const helper = new ReminderSeries(scheduler);
    await reschedule(helper);
    jest.advanceTimersByTime(60_000);
    await reschedule(helper);
    expect(scheduler.pending.map((r) => r.id)).toEqual([0, 1, 2, 3, 4, 5]);
    // The first series is scheduled at 12:00:03; 60 s and the second wait of 3 s make 12:01:06,
    // and reminder 0 is due three days on.
    expect(scheduler.pending[0]?.date.toISOString()).toBe('2025-03-04T12:01:06.000Z');
  });
});
