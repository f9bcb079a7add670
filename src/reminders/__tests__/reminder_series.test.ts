/*
 * Checks `ReminderSeries` against a fake scheduler that records its calls, so order, dates and
 * refusals can be compared. Time has two sources: Jest's fake timers run the 3 s wait, while
 * `clock`, handed in by `setup`, gives the moment the due dates count from. `reschedule` moves
 * both together. The tests with a slow permission prompt build the series without `clock` and use
 * Jest's own date instead.
 */
import { debugLogPerTest } from '@/test_support/debug_log_per_test';
import { FakeNotificationScheduler } from '@/test_support/fake_notification_scheduler';
import { ReminderSeries, type ReminderTextKey, type ReminderTexts } from '../reminder_series';
import type { NotificationPermission } from '../notification_scheduler_contract';

const log = debugLogPerTest();

const DAY_MS = 24 * 60 * 60 * 1000;
const START = Date.UTC(2025, 0, 10, 9, 30, 15, 250);
/** How long the menu waits before it replaces the pending reminders. */
const RESCHEDULE_WAIT_MS = 3_000;

function fakeTexts(table: Record<ReminderTextKey, string>): ReminderTexts {
  return (key) => table[key];
}

const ENGLISH = fakeTexts({
  multiplicationTable: 'Multiplication table',
  notification1: 'Try to go faster🚀',
  notification2: 'Come and play🎮',
  notification3: "Don't forget to come in🕹️",
});

const RUSSIAN = fakeTexts({
  multiplicationTable: 'Таблица умножения',
  notification1: 'Попробуй быстрее🚀',
  notification2: 'Заходи поиграть🎮',
  notification3: 'Не забывай заходить🕹️',
});

let clock: number;

beforeEach(() => {
  jest.useFakeTimers();
  clock = START;
});

afterEach(() => {
  jest.useRealTimers();
});

function setup(permission?: NotificationPermission) {
  const scheduler = new FakeNotificationScheduler();
  // Without an argument the fake keeps its own default, under which the series shows no prompt.
  if (permission) scheduler.permission = permission;
  const helper = new ReminderSeries(scheduler, { now: () => clock });
  return { scheduler, helper };
}

/** Runs one `addNotification` through its wait, the clock moving with the timers. */
async function reschedule(helper: ReminderSeries, texts: ReminderTexts) {
  const done = helper.addNotification(texts);
  // Moved before the timers run, because the series reads the clock after the wait; otherwise the
  // due dates would come out 3 s early.
  clock += RESCHEDULE_WAIT_MS;
  await jest.advanceTimersByTimeAsync(RESCHEDULE_WAIT_MS);
  await done;
}

describe('ReminderSeries', () => {
  it('creates the channel "id1" named "Main" at init', async () => {
    const { scheduler, helper } = setup();
    await helper.init();
    expect(scheduler.channels).toEqual([{ id: 'id1', name: 'Main', description: 'des' }]);
    expect(scheduler.calls).toEqual(['createChannel']);
  });

  it.each([
    ['English', ENGLISH],
    ['Russian', RUSSIAN],
  ])(
    'schedules the six reminders in %s, counted from the moment of scheduling',
    async (_, texts) => {
      const { scheduler, helper } = setup();
      await reschedule(helper, texts);
      const scheduledAt = START + RESCHEDULE_WAIT_MS;
      // Bodies repeat every three reminders: id 4 gives 4 % 3 = 1, so `notification2`.
      const bodies = [texts('notification1'), texts('notification2'), texts('notification3')];
      expect(scheduler.scheduled).toEqual(
        [3, 7, 14, 25, 45, 50].map((days, id) => ({
          id,
          title: texts('multiplicationTable'),
          body: bodies[id % 3],
          date: new Date(scheduledAt + days * DAY_MS),
          channelId: 'id1',
        })),
      );
      expect(log).toEqual([]);
    },
  );

  it('waits 3 s before touching the scheduler', async () => {
    const { scheduler, helper } = setup();
    void helper.addNotification(ENGLISH);
    // At 2,999 ms not even the permission has been read; the last millisecond lets the whole
    // series through.
    await jest.advanceTimersByTimeAsync(RESCHEDULE_WAIT_MS - 1);
    expect(scheduler.calls).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(scheduler.scheduled).toHaveLength(6);
  });

  it('keeps the whole new series, scheduling only once the cancellation has finished', async () => {
    const { scheduler, helper } = setup();
    await reschedule(helper, ENGLISH);
    clock += 5 * DAY_MS;
    await reschedule(helper, RUSSIAN);
    // Both series use ids 0 to 5, so a cancellation that ended late would take new reminders away
    // and leave gaps here.
    expect([...scheduler.pending.keys()].sort()).toEqual([0, 1, 2, 3, 4, 5]);
    expect([...scheduler.pending.values()].every((r) => r.title === 'Таблица умножения')).toBe(
      true,
    );
  });

  it('issues the cancellation before the first reminder', async () => {
    const { scheduler, helper } = setup();
    await reschedule(helper, ENGLISH);
    // `getPermission` comes first because the check is started before the cancellation, though the
    // series does not wait for its result.
    expect(scheduler.calls).toEqual([
      'getPermission',
      'cancelAll',
      ...[0, 1, 2, 3, 4, 5].map((id) => `schedule ${id}`),
    ]);
  });

  it('replaces the series when the menu opens again, with the language of that moment', async () => {
    const { scheduler, helper } = setup();
    await reschedule(helper, ENGLISH);
    clock += 5 * DAY_MS;
    await reschedule(helper, RUSSIAN);
    const second = scheduler.calls.lastIndexOf('cancelAll');
    expect(scheduler.calls.slice(second + 1)).toHaveLength(6);
    // `scheduled` keeps reminders that were cancelled later, so the second series starts at index
    // 6.
    const latest = scheduler.scheduled.slice(6);
    // Eight days are the five between the openings plus the three of reminder 0; each opening adds
    // its own 3 s wait.
    expect(latest[0]?.date.getTime()).toBe(START + 2 * RESCHEDULE_WAIT_MS + 8 * DAY_MS);
    expect(latest.every((r) => r.title === 'Таблица умножения')).toBe(true);
  });

  // The last column is the expected number of prompts: only an undetermined status that may still
  // be asked gives one.
  it.each<[string, NotificationPermission, number]>([
    ['undetermined and askable', { status: 'undetermined', canAskAgain: true }, 1],
    ['undetermined but no longer askable', { status: 'undetermined', canAskAgain: false }, 0],
    ['granted', { status: 'granted', canAskAgain: true }, 0],
    ['denied', { status: 'denied', canAskAgain: true }, 0],
  ])(
    'asks for the permission %s %i time(s) over two openings, and schedules anyway',
    async (_, permission, prompts) => {
      const { scheduler, helper } = setup(permission);
      // A refusal must not cost any reminders: two openings still schedule 2 × 6 = 12.
      scheduler.answer = { status: 'denied', canAskAgain: true };
      await reschedule(helper, ENGLISH);
      await reschedule(helper, ENGLISH);
      expect(scheduler.calls.filter((c) => c === 'requestPermission')).toHaveLength(prompts);
      expect(scheduler.calls.filter((c) => c === 'getPermission')).toHaveLength(1);
      expect(scheduler.scheduled).toHaveLength(12);
      const firstSchedule = scheduler.calls.indexOf('schedule 0');
      expect(scheduler.calls.indexOf('getPermission')).toBeLessThan(firstSchedule);
    },
  );

  const MINUTE_MS = 60_000;

  it.each<[string, () => Promise<NotificationPermission>, string[]]>([
    ['is never answered', () => new Promise(() => undefined), []],
    [
      'is answered two minutes later',
      () =>
        new Promise((answer) =>
          setTimeout(() => answer({ status: 'granted', canAskAgain: false }), 2 * MINUTE_MS),
        ),
      ['Notification permission: granted'],
    ],
  ])(
    'schedules the series 3 s after the menu, due from then, while the prompt %s',
    async (_, answer, lines) => {
      // No `now` is passed below, so the series reads Jest's date, which advances with the timers.
      jest.setSystemTime(START);
      const scheduler = new FakeNotificationScheduler();
      scheduler.permission = { status: 'undetermined', canAskAgain: true };
      // The two minutes start here, before the menu opens, and so end inside the five minutes that
      // pass before the second opening.
      scheduler.answer = answer();
      const helper = new ReminderSeries(scheduler);
      void helper.addNotification(ENGLISH);
      await jest.advanceTimersByTimeAsync(RESCHEDULE_WAIT_MS);
      const due = [3, 7, 14, 25, 45, 50].map((days) => START + RESCHEDULE_WAIT_MS + days * DAY_MS);
      expect(scheduler.scheduled.map((r) => r.date.getTime())).toEqual(due);

      await jest.advanceTimersByTimeAsync(5 * MINUTE_MS);
      void helper.addNotification(ENGLISH);
      await jest.advanceTimersByTimeAsync(RESCHEDULE_WAIT_MS);
      // The second opening does not ask again even while the first prompt is unanswered, as the
      // flag is set before the request.
      expect(scheduler.calls.filter((c) => c === 'requestPermission')).toHaveLength(1);
      expect(scheduler.calls.filter((c) => c === 'cancelAll')).toHaveLength(2);
      // The second series is scheduled 5 min and 3 s after the first, so its due dates shift by
      // that much.
      expect(scheduler.scheduled.slice(6).map((r) => r.date.getTime())).toEqual(
        due.map((at) => at + 5 * MINUTE_MS + RESCHEDULE_WAIT_MS),
      );
      expect(log).toEqual(lines);
    },
  );

  it('asks once when two openings overlap', async () => {
    const { scheduler, helper } = setup({ status: 'undetermined', canAskAgain: true });
    // Both waits end at the same moment. The first call sets the flag before it awaits the
    // permission, so the second finds it set.
    const both = Promise.all([helper.addNotification(ENGLISH), helper.addNotification(ENGLISH)]);
    await jest.advanceTimersByTimeAsync(RESCHEDULE_WAIT_MS);
    await both;
    expect(scheduler.calls.filter((c) => c === 'requestPermission')).toHaveLength(1);
  });

  it('logs refused requests and schedules the rest', async () => {
    const { scheduler, helper } = setup();
    // The names match the entries in `scheduler.calls`, so one reminder can be refused on its own.
    scheduler.failing = new Set(['getPermission', 'cancelAll', 'schedule 2']);
    await reschedule(helper, ENGLISH);
    // The series does not await the single reminders, so this lets the remaining promise callbacks
    // run and the refusal of reminder 2 reach the log.
    await jest.advanceTimersByTimeAsync(0);
    expect(scheduler.scheduled.map((r) => r.id)).toEqual([0, 1, 3, 4, 5]);
    // The permission check is not waited for: its failure comes in while the series waits for
    // the cancellation.
    expect(log).toEqual([
      'Cancelling the reminders failed: Error: cancelAll refused',
      'Notification permission failed: Error: getPermission refused',
      'Reminder 2 failed: Error: schedule 2 refused',
    ]);
  });

  it('is one app-wide object', () => {
    // The object must be shared because it remembers that the permission was asked; a second one
    // would ask again.
    expect(ReminderSeries.instance()).toBe(ReminderSeries.instance());
  });
});
