import { writeAtom, type AppStore } from '@/util/atoms/atoms';
import { debugLog } from '@/util/log/debug_log';
import { startLogged } from '@/util/log/start_logged';
import { AdInterstitial } from './ad_interstitial';
import type { AdConsent, AdConsentPort } from './ad_consent_port_contract';
import { privacyChoicesAtom } from './privacy_choices_atom';
import type { ServiceInterstitial } from './service_interstitial';

/**
 * Asks for consent before the first ad request of the run: the service starts, and loads, only
 * once the consent allows ads. A consent request that fails (offline, say) is logged, and the
 * run goes on without ads.
 */
export class ConsentFirstInterstitial extends AdInterstitial {
  /** Whether the latest consent allows ads; set by the first `init()`. */
  private allowed: Promise<boolean> | undefined;

  constructor(
    private readonly service: ServiceInterstitial,
    private readonly consent: AdConsentPort,
    private readonly store: AppStore,
    private readonly underAgeOfConsent: boolean,
  ) {
    super();
  }

  /** Gathers the consent, once per run. */
  init(): void {
    this.allowed ??= this.follow(() => this.consent.gather(this.underAgeOfConsent));
  }

  load(): void {
    this.init();
    this.loadWhenAllowed();
  }

  show(): void {
    this.service.show();
  }

  private loadWhenAllowed(): void {
    const allowed = this.allowed;
    startLogged('Interstitial load', async () => {
      if (await allowed) this.service.load();
    });
  }

  /** Takes the consent that `ask` gives: the service and the privacy entry follow it. */
  private async follow(ask: () => Promise<AdConsent>): Promise<boolean> {
    let consent: AdConsent;
    try {
      consent = await ask();
    } catch (error) {
      debugLog(`Ad consent failed: ${String(error)}`);
      return false;
    }
    writeAtom(
      this.store,
      privacyChoicesAtom,
      consent.privacyOptionsRequired ? this.openPrivacyChoices : null,
    );
    if (consent.canRequestAds) this.service.start(consent);
    return consent.canRequestAds;
  }

  private readonly openPrivacyChoices = (): void => {
    this.allowed = this.follow(() => this.consent.showPrivacyOptions());
    this.loadWhenAllowed();
  };
}
