import type { AdsConsentInfo } from 'react-native-google-mobile-ads';

import { appSettings } from '@/config/app_settings';
import { debugLogPerTest } from '@/test_support/debug_log_per_test';
import {
  googleAdsNative as google,
  mockTurboModuleRegistry,
} from '@/test_support/google_ads_native';
import { mockYandexAdsLibrary, yandexAdsNative as yandex } from '@/test_support/yandex_ads_native';
import { createAppStore, readAtom, type AppStore } from '@/util/atoms/atoms';
import { adInterstitialOf } from '../ad_atoms';
import { privacyChoicesAtom } from '../privacy_choices_atom';
import { startInterstitial } from '../start_interstitial';

const mockLocale = { languageTag: 'en-GB' };
jest.mock('expo-localization', () => ({ getLocales: () => [mockLocale] }));
// This suite tests the real interstitial, which the shared test setup replaces for other suites.
jest.unmock('../create_interstitial');
// Both libraries' own JavaScript runs; only their native modules are answered by the test.
jest.mock('react-native/Libraries/TurboModule/TurboModuleRegistry', () =>
  mockTurboModuleRegistry(),
);
jest.mock('yandex-mobile-ads', () => mockYandexAdsLibrary());

const log = debugLogPerTest();

type Status = 'UNKNOWN' | 'REQUIRED' | 'NOT_REQUIRED' | 'OBTAINED';

/** The consent information the UMP SDK reports. */
function info(status: Status, canRequestAds: boolean, privacyOptions = false): AdsConsentInfo {
  return {
    status: status as AdsConsentInfo['status'],
    canRequestAds,
    privacyOptionsRequirementStatus: (privacyOptions
      ? 'REQUIRED'
      : 'NOT_REQUIRED') as AdsConsentInfo['privacyOptionsRequirementStatus'],
    isConsentFormAvailable: status === 'REQUIRED',
  };
}

/** A player in the EEA, asked for the first time. */
function consentRequired(answer: AdsConsentInfo): void {
  google.consentInfo = info('REQUIRED', false, true);
  google.formAnswer = answer;
}

let store: AppStore;

beforeEach(() => {
  google.reset();
  yandex.reset();
  mockLocale.languageTag = 'en-GB';
  store = createAppStore();
});

/** Lets the consent request and the libraries' promises settle. */
const settle = async () => {
  for (let turn = 0; turn < 3; turn++) await new Promise((resolve) => setImmediate(resolve));
};

afterEach(() => jest.restoreAllMocks());

describe('the consent before the ads', () => {
  it('is asked for once a run, tagged under the age of consent, before the first ad request', async () => {
    startInterstitial(store);
    startInterstitial(store);
    expect(google.loads).toEqual([]);
    await settle();
    startInterstitial(store);
    await settle();
    expect(google.consentRequests).toEqual([{ tagForUnderAgeOfConsent: true }]);
    expect(google.requestConfigurations).toHaveLength(1);
    expect(google.loads).toHaveLength(1);
  });

  it('shows the form where it is required, and requests ads once it is answered', async () => {
    consentRequired(info('OBTAINED', true, true));
    startInterstitial(store);
    await settle();
    expect(google.forms).toEqual(['consent']);
    expect(google.loads).toHaveLength(1);
  });

  it.each([
    ['the form is left unanswered', info('REQUIRED', false, true)],
    ['the consent status stays unknown', info('UNKNOWN', false)],
  ])('requests no ads when %s', async (_, answer) => {
    consentRequired(answer);
    startInterstitial(store);
    await settle();
    adInterstitialOf(store).show();
    expect([google.requestConfigurations, google.loads, google.shows]).toEqual([[], [], []]);
    expect(log).toEqual(['Warning: attempt to show interstitial before loaded.']);
  });

  it('logs a consent request that fails, and the run goes on without ads', async () => {
    google.consentFailure = { code: 'network', message: 'Error making request.' };
    expect(() => startInterstitial(store)).not.toThrow();
    await settle();
    startInterstitial(store);
    await settle();
    expect(log).toEqual(['Ad consent failed: Error: Error making request.']);
    expect(google.consentRequests).toHaveLength(1);
    expect(google.loads).toEqual([]);
  });

  it('offers the privacy options only where they must stay reachable', async () => {
    startInterstitial(store);
    await settle();
    expect(readAtom(store, privacyChoicesAtom)).toBeNull();

    const other = createAppStore();
    consentRequired(info('OBTAINED', true, true));
    startInterstitial(other);
    await settle();
    const open = readAtom(other, privacyChoicesAtom);
    google.privacyOptionsAnswer = info('OBTAINED', true, false);
    open?.();
    await settle();
    expect(google.forms).toEqual(['consent', 'privacy options']);
    expect(readAtom(other, privacyChoicesAtom)).toBeNull();
  });

  it('starts requesting ads when the privacy options now allow them', async () => {
    consentRequired(info('REQUIRED', false, true));
    startInterstitial(store);
    await settle();
    google.privacyOptionsAnswer = info('OBTAINED', true, true);
    readAtom(store, privacyChoicesAtom)?.();
    await settle();
    expect(google.loads).toHaveLength(1);
  });

  it.each<[string, () => void, boolean]>([
    ['not required where the player is', () => undefined, true],
    [
      'agreed to for personalised ads',
      () => {
        consentRequired(info('OBTAINED', true));
        google.purposeConsents = '11110000001';
      },
      true,
    ],
    [
      'answered without personalised ads',
      () => {
        consentRequired(info('OBTAINED', true));
        google.purposeConsents = '11000000001';
      },
      false,
    ],
  ])('passes the consent on to Yandex before it initialises: %s', async (_, player, consent) => {
    // Yandex serves only a build whose ads are not tagged for children.
    jest.replaceProperty(appSettings, 'adsChildDirected', false);
    mockLocale.languageTag = 'ru-RU';
    player();
    startInterstitial(store);
    await settle();
    expect(yandex.sdkCalls).toEqual([
      `setUserConsent ${consent}`,
      'setAgeRestrictedUser false',
      'initializeSdk',
    ]);
    expect(yandex.loads).toHaveLength(1);
    expect(google.loads).toEqual([]);
  });
});
