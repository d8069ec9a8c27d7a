import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { useId } from 'react';
import type { DialogEntry } from './useModalStack';

/**
 * The toolkit's 32 px around a dialog leave a phone narrower than 360 px too little room for a word
 * such as "Permissions" at twice the usual text size; there the dialog keeps 16 px. A word wider
 * than the dialog still breaks rather than leave it.
 */
const PAPER_STYLE = { '@media (max-width: 359.95px)': { m: 2 } } as const;
const TEXT_STYLE = { overflowWrap: 'break-word' } as const;

/** One modal alert dialog of the frame, drawn inside the app's own screen. */
export function AlertDialogView({ entry, container }: { entry: DialogEntry; container: HTMLElement | null }) {
  const titleId = useId();
  const textId = useId();
  const { title, content, actions } = entry.content;
  return (
    <Dialog
      open
      onClose={entry.close}
      container={container}
      disableScrollLock
      aria-labelledby={titleId}
      aria-describedby={textId}
      slotProps={{ paper: { sx: PAPER_STYLE } }}
    >
      <DialogTitle id={titleId} sx={TEXT_STYLE}>
        {title}
      </DialogTitle>
      <DialogContent>
        <DialogContentText id={textId} sx={TEXT_STYLE}>
          {content}
        </DialogContentText>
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
