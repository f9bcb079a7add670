import { debugLog } from '@/util/log/debug_log';
import { linkingUrlOpener, type UrlOpener } from './url_opener';

/** Opens `url` outside the app; fails with "Could not launch <url>" when nothing can open it. */
export async function openAddress(url: string, opener: UrlOpener): Promise<void> {
  if (!(await opener.canOpenURL(url))) {
    throw new Error(`Could not launch ${url}`);
  }
  await opener.openURL(url);
}

/** Starts `open` without waiting; its failure goes to the debug log as its message alone. */
export function launchAddress(open: () => Promise<void>): void {
  open().catch((error: unknown) => {
    debugLog(error instanceof Error ? error.message : String(error));
  });
}

/** Starts opening a web address outside the app without waiting; a failure is logged. */
export function launchWebAddress(url: string, opener: UrlOpener = linkingUrlOpener): void {
  launchAddress(() => openAddress(url, opener));
}
