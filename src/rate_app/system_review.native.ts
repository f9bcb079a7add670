import * as StoreReview from 'expo-store-review';

import { launchStoreListing } from '@/services/url/store_listing';
import { startLogged } from '@/util/log/start_logged';
import type { RequestSystemReview } from './system_review_contract';

// Where the sheet cannot show, as in a TestFlight build, the App Store's write-review page
// opens instead.
export const requestSystemReview: RequestSystemReview = () =>
  startLogged('Store review', async () => {
    if (await StoreReview.isAvailableAsync()) {
      await StoreReview.requestReview();
    } else {
      launchStoreListing();
    }
  });
