import type { MessageKey } from '@/texts/messages_en';
import { debugLog } from '@/util/log/debug_log';
import { startLogged } from '@/util/log/start_logged';
import { notificationScheduler } from './notification_scheduler';
import type { NotificationChannel, NotificationScheduler } from './notification_scheduler_contract';

type ReminderBody = Extract<MessageKey, 'notification1' | 'notification2' | 'notification3'>;

/** The keys of the reminders' texts: their title and their bodies. */
export type ReminderTextKey = Extract<MessageKey, 'multiplicationTable'> | ReminderBody;

/** The localized texts of the reminders; the app's texts satisfy it. */
export type ReminderTexts = (key: ReminderTextKey) => string;

const DAY_MS = 86_400_000;

const REMINDER_CHANNEL: NotificationChannel = {
  id: 'id1',
  name: 'Main',
  description: 'des',
};

/** The series of reminders, in id order: due so many days of 24 hours after scheduling. */
const REMINDER_SERIES: readonly { id: number; days: number; body: ReminderBody }[] = [
  { id: 0, days: 3, body: 'notification1' },
  { id: 1, days: 7, body: 'notification2' },
  { id: 2, days: 14, body: 'notification3' },
  { id: 3, days: 25, body: 'notification1' },
  { id: 4, days: 45, body: 'notification2' },
  { id: 5, days: 50, body: 'notification3' },
];

/** How long the menu waits before it replaces the pending reminders. */
const RESCHEDULE_WAIT_MS = 3_000;

export interface ReminderSeriesOptions {
  /** The current moment in milliseconds since the epoch. */
  readonly now?: () => number;
}

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * Reminds the player to come back: each opening of the menu replaces the pending reminders by a
 * fresh series counted from that moment.
 */
export class ReminderSeries {
  private static notificationService: ReminderSeries | undefined;

  private readonly now: () => number;
  private permissionAsked = false;

  constructor(
    private readonly scheduler: NotificationScheduler,
    options: ReminderSeriesOptions = {},
  ) {
    this.now = options.now ?? Date.now;
  }

  /** The app-wide helper over the platform's scheduler. */
  static instance(): ReminderSeries {
    ReminderSeries.notificationService ??= new ReminderSeries(notificationScheduler);
    return ReminderSeries.notificationService;
  }

  /** Creates the notification channel; start-up starts it without waiting. */
  async init(): Promise<void> {
    await this.scheduler.createChannel(REMINDER_CHANNEL);
  }

  /** Replaces the pending reminders by a new series, with texts in the current language. */
  async addNotification(t: ReminderTexts): Promise<void> {
    await wait(RESCHEDULE_WAIT_MS);
    this.askPermissionOnce();
    // On Android each request runs on a thread of its own: a cancellation still running would
    // remove reminders of the new series.
    await this.cancelAllNotifications();
    for (const { id, days, body } of REMINDER_SERIES) {
      this.scheduleShow(id, t('multiplicationTable'), t(body), days * DAY_MS);
    }
  }

  /**
   * Where the platform asks the player (Android 13 and later, iOS), the system prompt is shown
   * once, with the first series, and never again in the run. The series is not held back for the
   * answer, which may take minutes or never come; a refusal only keeps the reminders from showing.
   */
  private askPermissionOnce(): void {
    if (this.permissionAsked) return;
    this.permissionAsked = true;
    startLogged('Notification permission', async () => {
      const { status, canAskAgain } = await this.scheduler.getPermission();
      if (status === 'undetermined' && canAskAgain) {
        const answer = await this.scheduler.requestPermission();
        debugLog(`Notification permission: ${answer.status}`);
      }
    });
  }

  /** Removes the pending reminders; a refusal is logged, and the new series goes ahead. */
  private async cancelAllNotifications(): Promise<void> {
    try {
      await this.scheduler.cancelAll();
    } catch (error) {
      debugLog(`Cancelling the reminders failed: ${String(error)}`);
    }
  }

  private scheduleShow(id: number, title: string, body: string, delayMs: number): void {
    const date = new Date(this.now() + delayMs);
    startLogged(`Reminder ${id}`, () =>
      this.scheduler.schedule({ id, title, body, date, channelId: REMINDER_CHANNEL.id }),
    );
  }
}
