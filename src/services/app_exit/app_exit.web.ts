import { browserBack } from '@/navigation/browser_back';

import type { ExitApp } from './app_exit_contract';

/** Leaves the app as far as the browser allows. */
export const exitApp: ExitApp = () => {
  browserBack?.leave();
};
