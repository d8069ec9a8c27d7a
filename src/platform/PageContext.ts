/**
 * The page's side of the UI toolkit beyond its view: showing and closing a modal alert dialog.
 * The app's own frame implements it (`src/frame/useModalStack.ts`) and the test fakes stand in for
 * it; a platform installation does not, since the dialog is drawn by the app's toolkit, not the device.
 */

/** One text button of an alert dialog. */
export interface DialogAction {
  label: string;
  onPress(): void;
}

/** What a modal alert dialog shows. */
export interface AlertDialogContent {
  title: string;
  content: string;
  actions: readonly DialogAction[];
}

/** The dialog's own place in the frame, handed to the maker of its content. */
export interface DialogContext {
  /** Closes this dialog. Closing it again does nothing. */
  close(): void;
}

/** The page's place in the application frame: what a page needs of the UI toolkit beyond its view. */
export interface PageContext {
  /**
   * Shows a modal alert dialog over the page and returns at once. The frame calls `makeContent` with
   * the dialog's own context. Does nothing once the frame has been taken down.
   */
  showAlertDialog(makeContent: (dialog: DialogContext) => AlertDialogContent): void;
}
