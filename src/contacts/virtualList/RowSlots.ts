/**
 * Which of the list's row elements each drawn row is drawn in, as a React key. A row that leaves the
 * window frees its element for a row that comes in, so that a scroll changes the text of elements
 * already in the page rather than making new ones and throwing the old ones away: a thumb dragged
 * across the list brings a whole screen of new rows in every frame, and making their elements was
 * most of the frame.
 *
 * The row that holds the keyboard's focus keeps its element to itself: it is never handed to
 * another row, so the focus never moves to another contact; once its row has left the window it
 * goes, and the focus with it, as it would with one element for each row.
 */
export class RowSlots {
  readonly #slotOfRow = new Map<number, number>();
  #slotsMade = 0;
  /** The row, 0-based, that holds the keyboard's focus, as the list's focus events tell it. */
  #focusedRow: number | null = null;

  /** The keyboard's focus is in `row` (0-based), or in none of the rows (null). */
  focusIn(row: number | null): void {
    this.#focusedRow = row;
  }

  /**
   * The slots of the rows from `start` to `end` (not included), in order: rows still drawn keep
   * theirs, rows that come in take those freed, lowest first. The same window asked for twice
   * gets the same answer. The focused row's slot, when that row has left the window, is kept from
   * every other row until a window is asked for with the focus elsewhere.
   */
  assign(start: number, end: number): number[] {
    const focusedRow = this.#focusedRow;
    const free: number[] = [];
    for (const [row, slot] of this.#slotOfRow) {
      // Out of the window, the focused row's slot stays its own, and unused, until the focus goes.
      if ((row >= start && row < end) || row === focusedRow) continue;
      this.#slotOfRow.delete(row);
      free.push(slot);
    }
    // Popped from the end, so the lowest first.
    free.sort((a, b) => b - a);
    const slots: number[] = [];
    for (let row = start; row < end; row++) {
      let slot = this.#slotOfRow.get(row);
      if (slot === undefined) {
        slot = free.pop() ?? this.#slotsMade++;
        this.#slotOfRow.set(row, slot);
      }
      slots.push(slot);
    }
    return slots;
  }
}
