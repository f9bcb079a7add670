import * as Notifications from 'expo-notifications';

import { notificationScheduler } from '../notification_scheduler.native';

// The shared test setup puts the in-memory scheduler in place of this one.
jest.unmock('../notification_scheduler.native');
// Only what the scheduler reaches; loading the real module also sets up push token handling.
jest.mock('expo-notifications', () => ({
  AndroidImportance: { HIGH: 5 },
  AndroidNotificationPriority: { HIGH: 'high' },
  SchedulableTriggerInputTypes: { DATE: 'date' },
  setNotificationChannelAsync: jest.fn(async () => null),
  scheduleNotificationAsync: jest.fn(async () => ''),
}));

beforeEach(() => jest.clearAllMocks());

describe('the expo-notifications scheduler', () => {
  it('makes a channel of high importance that vibrates and keeps the default sound', async () => {
    await notificationScheduler.createChannel({ id: 'id1', name: 'Main', description: 'des' });
    expect(Notifications.setNotificationChannelAsync).toHaveBeenCalledWith('id1', {
      name: 'Main',
      description: 'des',
      importance: Notifications.AndroidImportance.HIGH,
      enableVibrate: true,
    });
  });

  it('schedules each reminder once, at its date, on its channel', async () => {
    const date = new Date(Date.UTC(2025, 0, 13, 9, 30));
    await notificationScheduler.schedule({ id: 4, title: 'T', body: 'B', date, channelId: 'id1' });
    expect(Notifications.scheduleNotificationAsync).toHaveBeenCalledWith({
      identifier: '4',
      content: { title: 'T', body: 'B', priority: Notifications.AndroidNotificationPriority.HIGH },
      trigger: { type: Notifications.SchedulableTriggerInputTypes.DATE, date, channelId: 'id1' },
    });
  });
});
