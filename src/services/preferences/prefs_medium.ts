// Phones' side of a seam: the browser's is prefs_medium.web.ts.
import { asyncStorageBackend } from './async_storage_backend';
import type { PrefsBackend } from './prefs_backend';

/**
 * Where the app's preferences are kept on this platform (the browser's: prefs_medium.web.ts). A
 * phone's storage answers only asynchronously.
 */
export const prefsMedium: PrefsBackend = asyncStorageBackend;
