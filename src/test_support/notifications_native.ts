/** A notification request as the native scheduler receives it. */
interface NativeNotification {
  readonly identifier: string;
  readonly content: unknown;
  readonly trigger: unknown;
}

type Permission = { status: 'granted' | 'denied' | 'undetermined'; canAskAgain: boolean };

/**
 * The native modules of expo-notifications, as the library's own JavaScript reaches them. On
 * Android each call runs on a thread of its own, so one issued earlier may finish later: here a
 * cancellation finishes only after the requests issued beside it, and clears what the
 * scheduler holds then. A test installs the modules in place of the library's module files
 * through `mockNotificationsModule`.
 */
class NotificationsNative {
  /** What the scheduler holds, by identifier. */
  readonly pending = new Map<string, NativeNotification>();
  readonly channels: [string, unknown][] = [];
  permission: Permission = { status: 'granted', canAskAgain: true };
  requests: unknown[] = [];

  readonly scheduler = {
    scheduleNotificationAsync: async (identifier: string, content: unknown, trigger: unknown) => {
      this.pending.set(identifier, { identifier, content, trigger });
      return identifier;
    },
    cancelAllScheduledNotificationsAsync: async () => {
      // Finishes after the requests issued in the same turn.
      await Promise.resolve();
      this.pending.clear();
    },
    getAllScheduledNotificationsAsync: async () => [...this.pending.values()],
  };

  readonly channelManager = {
    setNotificationChannelAsync: async (id: string, channel: unknown) => {
      this.channels.push([id, channel]);
      return { id, ...(channel as object) };
    },
  };

  readonly permissions = {
    getPermissionsAsync: async () => this.permission,
    requestPermissionsAsync: async (request: unknown) => {
      this.requests.push(request);
      return this.permission;
    },
  };

  reset(): void {
    this.pending.clear();
    this.channels.length = 0;
    this.permission = { status: 'granted', canAskAgain: true };
    this.requests = [];
  }
}

export const notificationsNative = new NotificationsNative();

/**
 * One of the native modules as the module file of that name exports it. A test file imports it
 * ahead of anything that loads expo-notifications and installs it with
 * `jest.mock('expo-notifications/build/NotificationScheduler', () =>
 * mockNotificationsModule('scheduler'))`, and so on; the `mock` prefix lets Jest's hoisted
 * factory name the import.
 */
export function mockNotificationsModule(name: 'scheduler' | 'channelManager' | 'permissions'): {
  __esModule: true;
  default: object;
} {
  return { __esModule: true, default: notificationsNative[name] };
}
