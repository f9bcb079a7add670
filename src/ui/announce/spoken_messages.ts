type Listener = () => void;

/** The latest announcement of the page, for the live region to show. */
class SpokenMessages {
  private text = '';
  private readonly listeners = new Set<Listener>();

  readonly latest = (): string => this.text;

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  say(text: string): void {
    this.text = text;
    for (const listener of this.listeners) listener();
  }
}

export const spokenMessages = new SpokenMessages();
