/** What the app needs of the consent form of Google's User Messaging Platform. */

/** Where the consent stands after the form (or without one where none is needed). */
export interface AdConsent {
  /** Ads may be requested. */
  readonly canRequestAds: boolean;
  /**
   * The player's consent to the use of their data for ads is in place: agreed to in the form,
   * or not required where they are.
   */
  readonly userConsent: boolean;
  /** The player must be able to open the privacy options again from the app. */
  readonly privacyOptionsRequired: boolean;
}

export interface AdConsentPort {
  /**
   * Updates the consent information and shows the form where it is required, then reads the
   * outcome. `underAgeOfConsent` tags the request for players under the age of consent.
   */
  gather(underAgeOfConsent: boolean): Promise<AdConsent>;
  /** Shows the privacy options form again and reads the outcome. */
  showPrivacyOptions(): Promise<AdConsent>;
}
