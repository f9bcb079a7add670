import { asyncStorageBackend } from './async_storage_backend';
import type { PrefsMedium } from './prefs_medium_contract';

/** A phone's storage answers only asynchronously. */
export const prefsMedium: PrefsMedium = asyncStorageBackend;
