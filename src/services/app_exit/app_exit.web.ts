import { browserBack } from '@/navigation/browser_back';

/** Leaves the app as far as the browser allows. */
export function exitApp(): void {
  browserBack?.leave();
}
