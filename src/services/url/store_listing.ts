import { Platform } from 'react-native';

import { appSettings } from '@/config/app_settings';
import { APP_ID } from '@/config/build_settings';
import { launchAddress, openAddress } from './launch_address';
import { linkingUrlOpener, type UrlOpener } from './url_opener';

/** The app's page in Google Play, on the store host of the build. */
function playListingUrl(): string {
  return `https://${appSettings.storeHost}/store/apps/details?id=${APP_ID}`;
}

/**
 * The App Store's write-review page of the app. The https form opens the App Store app too, and
 * unlike the itms-apps scheme it needs no LSApplicationQueriesSchemes entry for canOpenURL.
 */
function appStoreReviewUrl(appleAppId: string): string {
  return `https://apps.apple.com/app/id${appleAppId}?action=write-review`;
}

/**
 * Where the app asks for a rating: the App Store's write-review page on iOS (null when the
 * build has no App Store id), the Play listing everywhere else.
 */
function storeListingUrl(): string | null {
  if (Platform.OS !== 'ios') return playListingUrl();
  return appSettings.appleAppId === null ? null : appStoreReviewUrl(appSettings.appleAppId);
}

/** Starts opening the app's store page without waiting; a failure goes to the debug log. */
export function launchStoreListing(opener: UrlOpener = linkingUrlOpener): void {
  const url = storeListingUrl();
  launchAddress(async () => {
    if (url === null) {
      throw new Error(
        'Could not launch the App Store page: the build has no EXPO_PUBLIC_APPLE_APP_ID',
      );
    }
    await openAddress(url, opener);
  });
}
