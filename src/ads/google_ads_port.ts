import type { GoogleAdsPort } from './google_ads_port_contract';

/**
 * The port lives in the `.native` file only, and there is no `.web` one on purpose: only the
 * native `createInterstitial` reaches it, and the web export fails outright if its bundle imports
 * the library. Metro and Jest load the `.native` file in place of this one; plain type checks
 * see this.
 */
export declare const googleAdsPort: GoogleAdsPort;
