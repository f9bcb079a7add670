import {
  AdsConsent,
  AdsConsentPrivacyOptionsRequirementStatus,
  AdsConsentStatus,
  type AdsConsentInfo,
} from 'react-native-google-mobile-ads';

import type { AdConsent, AdConsentPort } from './ad_consent_port_contract';

/** Purposes 1 (store and read data on the device), 3 (ad profile) and 4 (personalised ads). */
const PERSONALISED_AD_PURPOSES = [1, 3, 4];

/**
 * Where the form leaves the consent. The player's consent is in place where none is required,
 * or where the form was answered with the purposes of personalised ads agreed to.
 */
async function consentOf(info: AdsConsentInfo): Promise<AdConsent> {
  const agreed = async (): Promise<boolean> => {
    const purposes = await AdsConsent.getPurposeConsents();
    return PERSONALISED_AD_PURPOSES.every((purpose) => purposes[purpose - 1] === '1');
  };
  return {
    canRequestAds: info.canRequestAds,
    userConsent:
      info.status === AdsConsentStatus.NOT_REQUIRED ||
      (info.status === AdsConsentStatus.OBTAINED && (await agreed())),
    privacyOptionsRequired:
      info.privacyOptionsRequirementStatus === AdsConsentPrivacyOptionsRequirementStatus.REQUIRED,
  };
}

/** Phones only, as the ads port is: only the phones' `createInterstitial` reaches it. */
export const adConsentPort: AdConsentPort = {
  async gather(underAgeOfConsent) {
    await AdsConsent.requestInfoUpdate({ tagForUnderAgeOfConsent: underAgeOfConsent });
    return consentOf(await AdsConsent.loadAndShowConsentFormIfRequired());
  },

  showPrivacyOptions: async () => consentOf(await AdsConsent.showPrivacyOptionsForm()),
};
