/** What the gate holds: a player that can stop drawing and go on from where it stopped. */
export interface Freezable {
  freeze(): void;
  unfreeze(): void;
}

/**
 * Holds a player still while its page is hidden or its canvas is out of view, and lets it go on
 * once both end; it tells the player only of changes.
 */
export class PlaybackGate {
  #pageHidden: boolean;
  #onScreen = true;

  constructor(
    private readonly player: Freezable,
    pageHidden: boolean,
  ) {
    this.#pageHidden = pageHidden;
  }

  get held(): boolean {
    return this.#pageHidden || !this.#onScreen;
  }

  onPageHidden(hidden: boolean): void {
    this.#change(() => (this.#pageHidden = hidden));
  }

  onScreenChange(onScreen: boolean): void {
    this.#change(() => (this.#onScreen = onScreen));
  }

  /** The player began to play, which it does by itself once loaded: held, it stops at once. */
  onPlay(): void {
    if (this.held) this.player.freeze();
  }

  #change(update: () => void): void {
    const before = this.held;
    update();
    if (this.held === before) return;
    if (this.held) this.player.freeze();
    else this.player.unfreeze();
  }
}
