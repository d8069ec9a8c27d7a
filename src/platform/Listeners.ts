/**
 * Who listens for one kind of news. One entry per `add`, so a function added twice is told twice and
 * stopped once per add; `notify` tells them in the order they were added, as they stood when it was
 * called (one that stops another on the way does not cut the round short).
 */
export class Listeners {
  readonly #entries: { listener: () => void }[] = [];

  get count(): number {
    return this.#entries.length;
  }

  /** Returns the function that stops the listener, which says whether it was still listening. */
  add(listener: () => void): () => boolean {
    const entry = { listener };
    this.#entries.push(entry);
    return () => {
      const index = this.#entries.indexOf(entry);
      if (index === -1) return false;
      this.#entries.splice(index, 1);
      return true;
    };
  }

  /** Tells every listener; false when there was nobody to tell. */
  notify(): boolean {
    if (this.#entries.length === 0) return false;
    for (const { listener } of [...this.#entries]) listener();
    return true;
  }
}
