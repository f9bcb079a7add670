import { debugLogPerTest } from '@/test_support/debug_log_per_test';
import { OrientationLock } from 'expo-screen-orientation';

import { appSettings } from '@/config/app_settings';
import { resolveBuildSettings } from '@/config/build_settings';
import { lockPortrait } from '@/services/orientation/orientation';
import { _openURL, launchStoreListing, playListingUrl, storeListingUrl } from '../store_listing';
import type { UrlOpener } from '../url_opener';

const log = debugLogPerTest();

const flush = () => new Promise((resolve) => setImmediate(resolve));

function fakeOpener(canOpen: boolean | Error) {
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

const APPLE_APP_ID = '1234567890';
const REVIEW_URL = 'https://apps.apple.com/app/id1234567890?action=write-review';

// These tests run as iOS, where the address needs the App Store id of the build.
beforeEach(() => jest.replaceProperty(appSettings, 'appleAppId', APPLE_APP_ID));
afterEach(() => jest.restoreAllMocks());

describe('the store listing address', () => {
  it("leads on iOS to the App Store's write-review page of the app", () => {
    expect(storeListingUrl()).toBe(REVIEW_URL);
  });

  it('points in Google Play at the app on the store host of the build', () => {
    expect(playListingUrl()).toBe(
      'https://play.google.com/store/apps/details?id=com.velmoraplay.quorvex',
    );
    expect(playListingUrl('store.example')).toBe(
      'https://store.example/store/apps/details?id=com.velmoraplay.quorvex',
    );
  });

  it.each([
    ['unset', {}, null],
    ['blank', { EXPO_PUBLIC_APPLE_APP_ID: ' ' }, null],
    ['set', { EXPO_PUBLIC_APPLE_APP_ID: APPLE_APP_ID }, APPLE_APP_ID],
  ])('takes the App Store id from EXPO_PUBLIC_APPLE_APP_ID when %s', (_, env, id) => {
    expect(resolveBuildSettings(env).appleAppId).toBe(id);
  });

  it.each([
    ['unset', {}, 'play.google.com'],
    ['blank', { EXPO_PUBLIC_STORE_HOST: '  ' }, 'play.google.com'],
    ['set', { EXPO_PUBLIC_STORE_HOST: 'store.example' }, 'store.example'],
  ])('takes its host from EXPO_PUBLIC_STORE_HOST when %s', (_, env, host) => {
    expect(resolveBuildSettings(env).storeHost).toBe(host);
  });
});

describe('_openURL', () => {
  it('opens the address outside the app when it can be opened', async () => {
    const { opener, opened } = fakeOpener(true);
    await _openURL(opener);
    expect(opened).toEqual([REVIEW_URL]);
  });

  it('fails on iOS without asking when the build has no App Store id', async () => {
    jest.replaceProperty(appSettings, 'appleAppId', null);
    const { opener, opened } = fakeOpener(true);
    await expect(_openURL(opener)).rejects.toThrow(
      'Could not launch the App Store page: the build has no EXPO_PUBLIC_APPLE_APP_ID',
    );
    expect(opened).toEqual([]);
  });

  it('fails with "Could not launch" and the address when nothing can open it', async () => {
    const { opener, opened } = fakeOpener(false);
    await expect(_openURL(opener)).rejects.toThrow(`Could not launch ${REVIEW_URL}`);
    expect(opened).toEqual([]);
  });

  it.each([
    ['cannot open', false, `Could not launch ${REVIEW_URL}`],
    ['the check fails', new Error('no handler'), 'no handler'],
  ])('leaves no unhandled rejection when it %s: the failure is logged', async (_, can, line) => {
    const { opener } = fakeOpener(can);
    launchStoreListing(opener);
    await flush();
    expect(log).toEqual([line]);
  });
});

describe('lockPortrait', () => {
  it('asks for portrait-up and only logs a refusal', async () => {
    const asked: OrientationLock[] = [];
    lockPortrait(async (o) => {
      asked.push(o);
      throw new Error('not supported');
    });
    await flush();
    expect(asked).toEqual([OrientationLock.PORTRAIT_UP]);
    expect(log).toEqual(['Portrait lock failed: Error: not supported']);
  });
});
