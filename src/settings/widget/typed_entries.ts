/**
 * The number fields' texts that were typed and not yet submitted, for Start to submit before it
 * begins a game: on a phone a tap on Start leaves the keyboard, and the field, as they were.
 */
export class TypedEntries {
  private readonly submits = new Set<() => void>();

  /** Adds a field's submission of its typed text (nothing when there is none); returns its removal. */
  add(submit: () => void): () => void {
    this.submits.add(submit);
    return () => {
      this.submits.delete(submit);
    };
  }

  /** Submits every field's typed text, in the order the fields were added. */
  submitAll(): void {
    for (const submit of this.submits) submit();
  }
}
