/** A full-screen advertisement shown between games, whichever service provides it. */
export abstract class AdInterstitial {
  /** Configures the service; called after every build of the root. */
  abstract init(): void;

  /** Starts loading the next advertisement. */
  abstract load(): void;

  /** Shows the loaded advertisement, if there is one. */
  abstract show(): void;
}
