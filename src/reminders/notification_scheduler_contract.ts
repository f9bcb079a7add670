/** The local notification scheduler as the app uses it. */

export interface NotificationChannel {
  readonly id: string;
  readonly name: string;
  readonly description: string;
}

export interface NotificationPermission {
  readonly status: 'granted' | 'denied' | 'undetermined';
  /** Whether the system would still show its prompt. */
  readonly canAskAgain: boolean;
}

/** One notification, shown once at `date`. */
export interface ScheduledReminder {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  readonly date: Date;
  readonly channelId: string;
}

export interface NotificationScheduler {
  /** Creates or updates the channel: high importance, default sound, vibrating (Android only). */
  createChannel(channel: NotificationChannel): Promise<void>;
  getPermission(): Promise<NotificationPermission>;
  /** Shows the system prompt where the platform still allows it. */
  requestPermission(): Promise<NotificationPermission>;
  cancelAll(): Promise<void>;
  schedule(reminder: ScheduledReminder): Promise<void>;
}
