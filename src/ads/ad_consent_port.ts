import type { AdConsentPort } from './ad_consent_port_contract';

/**
 * The port lives in the `.native` file only, as the ads port does: only the native
 * `createInterstitial` reaches it. Metro and Jest load the `.native` file in place of this one;
 * plain type checks see this.
 */
export declare const adConsentPort: AdConsentPort;
