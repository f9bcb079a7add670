import { debugLog } from '../log/debug_log';
import type { NotificationScheduler, ScheduledReminder } from './notification_scheduler';

/**
 * Browsers cannot schedule notifications days ahead. The web build keeps the pending reminders in
 * memory and writes one debug-log line for each, so the series can be followed.
 */
export class WebNotificationScheduler implements NotificationScheduler {
  private readonly reminders: ScheduledReminder[] = [];

  get pending(): readonly ScheduledReminder[] {
    return this.reminders;
  }

  async createChannel(): Promise<void> {
    // Channels exist on Android only.
  }

  async getPermission() {
    return { status: 'granted', canAskAgain: false } as const;
  }

  async requestPermission() {
    return this.getPermission();
  }

  async cancelAll(): Promise<void> {
    this.reminders.length = 0;
  }

  async schedule(reminder: ScheduledReminder): Promise<void> {
    this.reminders.push(reminder);
    debugLog(
      `Reminder ${reminder.id} scheduled for ${reminder.date.toISOString()}: ${reminder.title} / ${reminder.body}`,
    );
  }
}

export const notificationScheduler: NotificationScheduler = new WebNotificationScheduler();
