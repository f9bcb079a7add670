import { appSettings } from '@/config/app_settings';
import { APP_ID } from '@/config/build_settings';
import { debugLog } from '@/util/log/debug_log';
import { linkingUrlOpener, type UrlOpener } from './url_opener';

export function storeListingUrl(host: string = appSettings.storeHost): string {
  return `https://${host}/store/apps/details?id=${APP_ID}`;
}

/** Opens the app's store page; fails with "Could not launch …" when nothing can open it. */
export async function _openURL(opener: UrlOpener = linkingUrlOpener): Promise<void> {
  const url = storeListingUrl();
  if (!(await opener.canOpenURL(url))) {
    throw new Error(`Could not launch ${url}`);
  }
  await opener.openURL(url);
}

/** Starts `_openURL` without waiting; its failure goes to the debug log. */
export function launchStoreListing(opener?: UrlOpener): void {
  _openURL(opener).catch((error: unknown) => {
    debugLog(error instanceof Error ? error.message : String(error));
  });
}
