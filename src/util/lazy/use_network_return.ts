import { useEffect } from 'react';
import { Platform } from 'react-native';

/**
 * While `waiting`, calls `retry` each time the browser reports its network back (`online`).
 * Phones report nothing here: there a failed load is tried again by the player's own retry.
 */
export function useNetworkReturn(waiting: boolean, retry: () => void): void {
  useEffect(() => {
    if (!waiting || Platform.OS !== 'web' || typeof window === 'undefined') return undefined;
    window.addEventListener('online', retry);
    return () => window.removeEventListener('online', retry);
  }, [waiting, retry]);
}
