// Phones' side of a seam: the browser's is notification_scheduler.web.ts.
import * as Notifications from 'expo-notifications';

import type {
  NotificationPermission,
  NotificationScheduler,
} from './notification_scheduler_contract';

function permissionOf(
  response: Notifications.NotificationPermissionsStatus,
): NotificationPermission {
  return { status: response.status, canAskAgain: response.canAskAgain };
}

/**
 * The scheduler of expo-notifications. The small icon is the drawable "app_icon", set as the
 * default notification icon in the Android manifest when the app is built.
 */
export const notificationScheduler: NotificationScheduler = {
  // Vibration is off unless asked for; leaving `sound` out keeps the default sound (null would
  // silence the channel).
  async createChannel({ id, name, description }) {
    await Notifications.setNotificationChannelAsync(id, {
      name,
      description,
      importance: Notifications.AndroidImportance.HIGH,
      enableVibrate: true,
    });
  },

  getPermission: () => Notifications.getPermissionsAsync().then(permissionOf),

  requestPermission: () => Notifications.requestPermissionsAsync().then(permissionOf),

  cancelAll: () => Notifications.cancelAllScheduledNotificationsAsync(),

  async schedule({ id, title, body, date, channelId }) {
    await Notifications.scheduleNotificationAsync({
      identifier: String(id),
      content: { title, body, priority: Notifications.AndroidNotificationPriority.HIGH },
      trigger: { type: Notifications.SchedulableTriggerInputTypes.DATE, date, channelId },
    });
  },
};
