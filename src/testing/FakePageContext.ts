/*
 * Shows dialogs as plain records that the test reads and presses by label. A closed dialog stays
 * in the list with its open flag cleared, so openDialogs filters by that flag.
 */
import type { AlertDialogContent, DialogContext, PageContext } from '../platform/PageContext';
import type { EventLog } from './EventLog';

export interface ShownDialog {
  content: AlertDialogContent;
  open: boolean;
  /** Presses the action with that label, as a tap on it would. */
  press(label: string): void;
}

export class FakePageContext implements PageContext {
  readonly dialogs: ShownDialog[] = [];
  readonly #log: EventLog;

  constructor(log: EventLog) {
    this.#log = log;
  }

  get openDialogs(): ShownDialog[] {
    return this.dialogs.filter((dialog) => dialog.open);
  }

  showAlertDialog(makeContent: (dialog: DialogContext) => AlertDialogContent): void {
    const context: DialogContext = {
      close: () => {
        // A second close does nothing, so each dialog logs its closing once at most.
        if (!shown.open) return;
        this.#log.record(`dialog closed: ${shown.content.title}`);
        shown.open = false;
      },
    };
    // The content is built before this variable is set, so close may be called from an action but
    // not while makeContent runs.
    const shown: ShownDialog = {
      content: makeContent(context),
      open: true,
      press(label) {
        const action = this.content.actions.find((candidate) => candidate.label === label);
        if (!action) throw new Error(`The dialog has no action "${label}"`);
        // Pressing does not close the dialog by itself; the action has to call close.
        action.onPress();
      },
    };
    this.#log.record(`dialog shown: ${shown.content.title}`);
    this.dialogs.push(shown);
  }
}
