/*
 * Draws one entry of the modal stack as a dialog that is open for as long as it is mounted, so it
 * goes away when its entry leaves the list. Escape or a click on the backdrop runs `entry.close`,
 * while each button runs its own action's `onPress`.
 */
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { useId } from 'react';
import type { DialogEntry } from './useModalStack';

/** One modal alert dialog of the frame, drawn inside the app's own screen. */
export function AlertDialogView({ entry, container }: { entry: DialogEntry; container: HTMLElement | null }) {
  // Generated ids keep the title and text of several stacked dialogs apart, so each dialog is
  // announced with its own.
  const titleId = useId();
  const textId = useId();
  // Labels double as React keys for the buttons, so they must differ within one dialog.
  const { title, content, actions } = entry.content;
  return (
    <Dialog
      open
      onClose={entry.close}
      container={container}
      disableScrollLock
      aria-labelledby={titleId}
      aria-describedby={textId}
    >
      <DialogTitle id={titleId}>{title}</DialogTitle>
      <DialogContent>
        <DialogContentText id={textId}>{content}</DialogContentText>
      </DialogContent>
      <DialogActions>
        {actions.map((action) => (
          <Button key={action.label} onClick={action.onPress}>
            {action.label}
          </Button>
        ))}
      </DialogActions>
    </Dialog>
  );
}
