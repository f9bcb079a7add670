import { localStorageBackend } from './local_storage_backend';
import type { PrefsMedium } from './prefs_medium_contract';

export const prefsMedium: PrefsMedium = localStorageBackend;
