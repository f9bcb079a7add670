import type { NotificationScheduler } from './notification_scheduler_contract';

// Metro and Jest load the `.native` or `.web` file in its place; plain type checks see this.
export declare const notificationScheduler: NotificationScheduler;
