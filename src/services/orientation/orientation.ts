import { lockAsync, OrientationLock } from 'expo-screen-orientation';

import { debugLog } from '@/util/log/debug_log';

/** Asks for portrait-up only; not waited for, and a refusal (many browsers) is only logged. */
export function lockPortrait(lock: (o: OrientationLock) => Promise<void> = lockAsync): void {
  lock(OrientationLock.PORTRAIT_UP).catch((error: unknown) => {
    debugLog(`Portrait lock failed: ${String(error)}`);
  });
}
