import type { PrefsBackend } from './prefs_backend';

/** Where the app's preferences are kept on this platform. */
export type PrefsMedium = PrefsBackend;
