// First: the mocks below call it as soon as expo-notifications loads.
import {
  mockNotificationsModule,
  notificationsNative as native,
} from '@/test_support/notifications_native';
import { AndroidImportance } from 'expo-notifications';

import { notificationScheduler } from '../notification_scheduler';
import { ReminderSeries, type ReminderTexts } from '../reminder_series';

// The shared test setup puts the in-memory scheduler in place of this one.
jest.unmock('../notification_scheduler');
// The app runs as a build of its own, never in Expo Go.
jest.mock('expo', () => ({
  ...jest.requireActual<object>('expo'),
  isRunningInExpoGo: () => false,
}));
// The library's own JavaScript runs; only its native modules are answered by the test.
jest.mock('expo-notifications/build/NotificationScheduler', () =>
  mockNotificationsModule('scheduler'),
);
jest.mock('expo-notifications/build/NotificationChannelManager', () =>
  mockNotificationsModule('channelManager'),
);
// Android's module of channel groups, which jest-expo does not provide; nothing here calls it.
jest.mock('expo-notifications/build/NotificationChannelGroupManager', () => ({
  __esModule: true,
  default: {},
}));
jest.mock('expo-notifications/build/NotificationPermissionsModule', () =>
  mockNotificationsModule('permissions'),
);

const TEXTS: ReminderTexts = (key) => key;
const DAY_MS = 86_400_000;
const DUE_DAYS = [3, 7, 14, 25, 45, 50];

beforeEach(() => {
  native.reset();
  jest.useFakeTimers({ now: Date.UTC(2025, 2, 1, 12, 0, 0) });
});

afterEach(() => jest.useRealTimers());

describe('the expo-notifications scheduler on Android', () => {
  it('makes a channel of high importance that vibrates and keeps the default sound', async () => {
    await notificationScheduler.createChannel({ id: 'id1', name: 'Main', description: 'des' });
    expect(native.channels).toEqual([
      [
        'id1',
        {
          name: 'Main',
          description: 'des',
          importance: AndroidImportance.HIGH,
          enableVibrate: true,
        },
      ],
    ]);
  });

  it('keeps the whole new series, though the platform finishes the cancellation later', async () => {
    const series = new ReminderSeries(notificationScheduler);
    const dueDays = async () => {
      const done = series.addNotification(TEXTS);
      await jest.runOnlyPendingTimersAsync();
      await done;
      const now = Date.now();
      return [...native.pending.values()].map(({ identifier, trigger }) => [
        identifier,
        Math.round(((trigger as { timestamp: number }).timestamp - now) / DAY_MS),
      ]);
    };
    const series1 = await dueDays();
    jest.advanceTimersByTime(5 * DAY_MS);
    const series2 = await dueDays();
    for (const due of [series1, series2]) {
      expect(due).toEqual(DUE_DAYS.map((days, id) => [String(id), days]));
    }
  });
});
