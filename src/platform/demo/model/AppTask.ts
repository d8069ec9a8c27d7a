import { ObservableValue } from './ObservableValue';

/** Where the app is: on the phone's screen, or in the background behind the home screen. */
export type TaskPlace = 'foreground' | 'background';

/**
 * The app's task on the phone. The system moves it to the background and brings it back, as
 * Android keeps a task it moved back: the app keeps running behind the home screen, page and state
 * as they were. Each move is one of the device's own events, told to `record`.
 */
export class AppTask extends ObservableValue<TaskPlace> {
  readonly #record: (event: string) => void;

  constructor(record: (event: string) => void) {
    super('foreground');
    this.#record = record;
  }

  moveToBack(): void {
    if (this.get() === 'background') return;
    this.set('background');
    this.#record('Contacts App went to the background');
  }

  bringToFront(): void {
    if (this.get() === 'foreground') return;
    this.set('foreground');
    this.#record('Contacts App came back to the foreground');
  }
}
