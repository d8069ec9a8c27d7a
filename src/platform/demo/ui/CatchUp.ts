/**
 * Whether a view still shows less than its values hold, told on its element as `aria-busy`: the
 * panel follows the device a frame or two after the app, so a reader (a screen reader, or a test
 * that reads the panel) can wait until it has caught up rather than take what it shows meanwhile
 * for the device's state.
 */
export class CatchUp {
  readonly #behind = new Set<object>();
  #element: Element | null = null;

  /** The element that carries the state; a ref callback. */
  readonly attach = (element: Element | null): void => {
    this.#element = element;
    this.#write();
  };

  /** Says whether one of the view's parts, `part`, is behind its value. */
  mark(part: object, behind: boolean): void {
    if (behind) this.#behind.add(part);
    else this.#behind.delete(part);
    this.#write();
  }

  get busy(): boolean {
    return this.#behind.size > 0;
  }

  #write(): void {
    // Written straight onto the element: a render of its own would come later than the change.
    if (this.busy) this.#element?.setAttribute('aria-busy', 'true');
    else this.#element?.removeAttribute('aria-busy');
  }
}
