import { ObservableValue } from './ObservableValue';
import type { OneShotTimer } from '../../OneShotTimer';

/** The brief sheet the system slides up when it hands a link to another app. */
export interface SystemSheet {
  /** Changes with every sheet, so the screen replays its entrance for a second tap. */
  id: number;
  text: string;
}

/** Long enough to read "Opening with Phone", short enough not to stand in the way of the next tap. */
export const SHEET_VISIBLE_MS = 2000;

/** The one system sheet on screen, if any; a new sheet replaces the one showing. */
export class SystemSheetSlot extends ObservableValue<SystemSheet | null> {
  #nextId = 1;
  readonly #timer: OneShotTimer;

  constructor(timer: OneShotTimer) {
    super(null);
    this.#timer = timer;
  }

  flash(text: string): void {
    const sheet = { id: this.#nextId++, text };
    this.set(sheet);
    this.#timer.start(SHEET_VISIBLE_MS, () => {
      if (this.get() === sheet) this.set(null);
    });
  }
}
