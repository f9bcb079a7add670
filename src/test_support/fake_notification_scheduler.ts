import type {
  NotificationChannel,
  NotificationPermission,
  NotificationScheduler,
  ScheduledReminder,
} from '@/reminders/notification_scheduler_contract';

/**
 * Records every request in the order it was issued. As on Android, where each request runs on
 * a thread of its own, a cancellation finishes after the requests issued beside it, and removes
 * what is pending then.
 */
export class FakeNotificationScheduler implements NotificationScheduler {
  readonly calls: string[] = [];
  readonly channels: NotificationChannel[] = [];
  readonly scheduled: ScheduledReminder[] = [];
  /** The reminders the platform holds, by id. */
  readonly pending = new Map<number, ScheduledReminder>();
  permission: NotificationPermission = { status: 'granted', canAskAgain: true };
  /** What the player answers to the system prompt; a promise that settles late, or never. */
  answer: NotificationPermission | Promise<NotificationPermission> = {
    status: 'granted',
    canAskAgain: false,
  };
  failing = new Set<string>();

  async createChannel(channel: NotificationChannel): Promise<void> {
    this.record('createChannel');
    this.channels.push(channel);
  }

  async getPermission(): Promise<NotificationPermission> {
    this.record('getPermission');
    return this.permission;
  }

  async requestPermission(): Promise<NotificationPermission> {
    this.record('requestPermission');
    const answer = await this.answer;
    this.permission = answer;
    return answer;
  }

  async cancelAll(): Promise<void> {
    this.record('cancelAll');
    // Finishes after the requests issued in the same turn.
    await Promise.resolve();
    this.pending.clear();
  }

  async schedule(reminder: ScheduledReminder): Promise<void> {
    this.record(`schedule ${reminder.id}`);
    this.scheduled.push(reminder);
    this.pending.set(reminder.id, reminder);
  }

  private record(call: string): void {
    this.calls.push(call);
    if (this.failing.has(call)) throw new Error(`${call} refused`);
  }
}
