/*
 * Calls the app's scheduler on iOS and compares what expo-notifications hands to its native
 * modules, which the shared `native` record answers for. That record holds the pending
 * notifications, the channels, the permission requests and the permission to report, so it is
 * reset before each test, and the permission test sets `native.permission` before each call.
 */
import {
  mockNotificationsModule,
  notificationsNative as native,
} from '@/test_support/notifications_native';
import { notificationScheduler } from '../notification_scheduler';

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
jest.mock('expo-notifications/build/NotificationPermissionsModule', () =>
  mockNotificationsModule('permissions'),
);

beforeEach(() => native.reset());

describe('the expo-notifications scheduler on iOS', () => {
  it('schedules each reminder once, at its date, on its channel', async () => {
    const date = new Date(Date.UTC(2025, 0, 13, 9, 30));
    await notificationScheduler.schedule({ id: 4, title: 'T', body: 'B', date, channelId: 'id1' });
    // The number 4 goes down as the string '4' and the date as its milliseconds; comparing the
    // whole list also shows that nothing was scheduled twice.
    expect([...native.pending.values()]).toEqual([
      {
        identifier: '4',
        content: { title: 'T', body: 'B', priority: 'high' },
        trigger: { type: 'date', timestamp: date.getTime(), channelId: 'id1' },
      },
    ]);
  });

  it('reads the permission, and asks for alerts, badges and sounds', async () => {
    native.permission = { status: 'undetermined', canAskAgain: true };
    expect(await notificationScheduler.getPermission()).toEqual(native.permission);
    native.permission = { status: 'denied', canAskAgain: false };
    expect(await notificationScheduler.requestPermission()).toEqual(native.permission);
    // The scheduler passes no options, so these three flags are the library's own default; the
    // earlier `getPermission` adds no entry.
    expect(native.requests).toEqual([{ allowAlert: true, allowBadge: true, allowSound: true }]);
  });

  it('makes no channel: iOS has none', async () => {
    // The library reports the skipped channel through `console.debug`; the spy keeps that out of
    // the test output and lets it be checked.
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    await notificationScheduler.createChannel({ id: 'id1', name: 'Main', description: 'des' });
    expect(native.channels).toEqual([]);
    expect(debug).toHaveBeenCalledWith(
      'Notification channels feature is only supported on Android.',
    );
    debug.mockRestore();
  });
});
