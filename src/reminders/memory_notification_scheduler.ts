import { debugLog } from '@/util/log/debug_log';
import type { NotificationScheduler, ScheduledReminder } from './notification_scheduler_contract';

/**
 * A scheduler that only keeps the pending reminders in memory and writes one debug-log line for
 * each, so the series can be followed. Browsers cannot schedule notifications days ahead, so the
 * web build uses it; page tests do too.
 */
export class MemoryNotificationScheduler implements NotificationScheduler {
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
