import * as StoreReview from 'expo-store-review';

import { launchStoreListing } from '@/services/url/store_listing';
import { startLogged } from '@/util/log/start_logged';

/**
 * Asks for a rating with the system's own review sheet (iOS allows no review prompt of the
 * app's own). Where the sheet cannot show, as in a TestFlight build, the App Store's
 * write-review page opens instead.
 */
export function requestSystemReview(): void {
  startLogged('Store review', async () => {
    if (await StoreReview.isAvailableAsync()) {
      await StoreReview.requestReview();
    } else {
      launchStoreListing();
    }
  });
}
