import { lockAsync, OrientationLock } from 'expo-screen-orientation';

import { debugLog } from '@/util/log/debug_log';

// What a desktop browser answers: it has the API but no orientation to hold.
function isUnsupported(error: unknown): boolean {
  return error instanceof Error && error.name === 'NotSupportedError';
}

/**
 * Asks for portrait-up only; not waited for. A device that cannot turn says so and is left
 * alone; any other refusal is logged.
 */
export function lockPortrait(lock: (o: OrientationLock) => Promise<void> = lockAsync): void {
  lock(OrientationLock.PORTRAIT_UP).catch((error: unknown) => {
    if (!isUnsupported(error)) debugLog(`Portrait lock failed: ${String(error)}`);
  });
}
