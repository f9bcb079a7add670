// Phones' side of a seam: the browser's is system_review.web.ts.
import * as StoreReview from 'expo-store-review';

import { launchStoreListing } from '@/services/url/store_listing';
import { startLogged } from '@/util/log/start_logged';

/**
 * Asks for a rating with the system's own review sheet: iOS allows no review prompt of the
 * app's own. Only iOS calls it. Where the sheet cannot show, as in a TestFlight build, the App
 * Store's write-review page opens instead (the browser's side is system_review.web.ts).
 */
export const requestSystemReview = (): void =>
  startLogged('Store review', async () => {
    if (await StoreReview.isAvailableAsync()) {
      await StoreReview.requestReview();
    } else {
      launchStoreListing();
    }
  });
