/**
 * The number fields' texts that were typed and not yet submitted, for Start to submit before it
 * begins a game: on a phone a tap on Start leaves the keyboard, and the field, as they were.
 */
export class TypedEntries {
  private readonly entries = new Set<TypedEntry>();

  /** Adds a field's typed text; returns its removal. */
  add(entry: TypedEntry): () => void {
    this.entries.add(entry);
    return () => {
      this.entries.delete(entry);
    };
  }

  /** Whether any field holds typed text. */
  anyTyped(): boolean {
    return [...this.entries].some((entry) => entry.isTyped());
  }

  /** Submits every field's typed text, in the order the fields were added. */
  submitAll(): void {
    for (const entry of this.entries) entry.submit();
  }
}

/** One field's text typed and not yet submitted. */
export interface TypedEntry {
  /** Submits the typed text; nothing when there is none. */
  submit(): void;
  isTyped(): boolean;
}
