/** What the app reads of a key going down. */
export interface KeyPress {
  /** The character or name the key gives (`KeyboardEvent.key`): "7", "Enter", "ArrowLeft". */
  readonly key: string;
  /** The physical key, whatever the layout (`KeyboardEvent.code`): "Numpad7", "KeyF". */
  readonly code: string;
  /** Whether the key is held down and repeating. */
  readonly repeat: boolean;
}

/** Takes a key press; true when it acted on it, which keeps it from the listeners beneath. */
export type KeyListener = (press: KeyPress) => boolean;
