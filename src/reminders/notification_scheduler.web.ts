/*
 * Makes one in-memory scheduler at load, shared by whatever imports it.
 */
import { MemoryNotificationScheduler } from './memory_notification_scheduler';
import type { NotificationScheduler } from './notification_scheduler_contract';

export const notificationScheduler: NotificationScheduler = new MemoryNotificationScheduler();
