import { debugLogPerTest } from '@/test_support/debug_log_per_test';
import { fakeUrlOpener } from '@/test_support/fake_url_opener';
import { OrientationLock } from 'expo-screen-orientation';

import { appSettings } from '@/config/app_settings';
import { resolveBuildSettings } from '@/config/build_settings';
import { lockPortrait } from '@/services/orientation/orientation';
import { launchStoreListing } from '../store_listing';

const log = debugLogPerTest();

const flush = () => new Promise((resolve) => setImmediate(resolve));

const APPLE_APP_ID = '1234567890';
const REVIEW_URL = 'https://apps.apple.com/app/id1234567890?action=write-review';

// These tests run as iOS, where the address needs the App Store id of the build.
beforeEach(() => jest.replaceProperty(appSettings, 'appleAppId', APPLE_APP_ID));
afterEach(() => jest.restoreAllMocks());

describe('launchStoreListing on iOS', () => {
  it.each([
    ['opens the write-review page when it can', APPLE_APP_ID, true, [REVIEW_URL], []],
    [
      'logs that nothing can open the page',
      APPLE_APP_ID,
      false,
      [],
      [`Could not launch ${REVIEW_URL}`],
    ],
    ['logs a failing check', APPLE_APP_ID, new Error('no handler'), [], ['no handler']],
    [
      'logs that the build has no App Store id',
      null,
      true,
      [],
      ['Could not launch the App Store page: the build has no EXPO_PUBLIC_APPLE_APP_ID'],
    ],
  ])('%s, leaving no unhandled rejection', async (_, appleAppId, canOpen, opened, logged) => {
    jest.replaceProperty(appSettings, 'appleAppId', appleAppId);
    const url = fakeUrlOpener(canOpen);
    launchStoreListing(url.opener);
    await flush();
    expect(url.opened).toEqual(opened);
    expect(log).toEqual(logged);
  });
});

describe('the build settings of the store pages', () => {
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
