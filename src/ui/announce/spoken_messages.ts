/** One announcement; `serial` tells a repeated text from the one before it. */
interface SpokenMessage {
  readonly text: string;
  readonly serial: number;
}

type Listener = () => void;

/** The latest announcement of the page, for the live region to show. */
class SpokenMessages {
  private message: SpokenMessage = { text: '', serial: 0 };
  private readonly listeners = new Set<Listener>();

  readonly latest = (): SpokenMessage => this.message;

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  say(text: string): void {
    this.message = { text, serial: this.message.serial + 1 };
    for (const listener of this.listeners) listener();
  }
}

export const spokenMessages = new SpokenMessages();
