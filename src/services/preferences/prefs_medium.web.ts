import { localStorageBackend } from './local_storage_backend';
import type { PrefsBackend } from './prefs_backend';

/** The browser's localStorage, read synchronously. */
export const prefsMedium: PrefsBackend = localStorageBackend;
