import type { AdConsent } from './ad_consent_port_contract';

/**
 * The interstitial of one advertising service. It requests nothing before `start`, which the
 * consent step calls once the consent allows ads, and again whenever the consent changes.
 */
export interface ServiceInterstitial {
  /** Configures the service for the run with the consent; later calls pass a new consent on. */
  start(consent: AdConsent): void;
  /** Starts loading the next advertisement, unless one is loaded or loading. */
  load(): void;
  /** Shows the loaded advertisement, if there is one. */
  show(): void;
}
