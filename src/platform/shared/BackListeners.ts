/**
 * The app's Back listeners, as every Back key keeps them: one entry per listen, so the same function
 * listening twice is stopped once per listen, and a press reaches the listeners in the order they
 * listened, as they stood when it came (one that stops another mid-press does not cut it short).
 */
export class BackListeners {
  readonly #entries: { onPress: () => void }[] = [];

  get count(): number {
    return this.#entries.length;
  }

  /** Adds a listener; the returned function stops it, and says whether it was still listening. */
  add(onPress: () => void): () => boolean {
    const entry = { onPress };
    this.#entries.push(entry);
    return () => {
      const index = this.#entries.indexOf(entry);
      if (index === -1) return false;
      this.#entries.splice(index, 1);
      return true;
    };
  }

  /** Tells every listener of a press; false when nobody listens, and the system's own Back is due. */
  press(): boolean {
    if (this.#entries.length === 0) return false;
    for (const { onPress } of [...this.#entries]) onPress();
    return true;
  }
}
