import type { UrlOpener } from '@/services/url/url_opener';

/** An opener that can open every address, none, or fails its check; it keeps what it opened. */
export function fakeUrlOpener(canOpen: boolean | Error) {
  const opened: string[] = [];
  const opener: UrlOpener = {
    canOpenURL: async () => {
      if (canOpen instanceof Error) throw canOpen;
      return canOpen;
    },
    openURL: async (url) => {
      opened.push(url);
    },
  };
  return { opener, opened };
}
