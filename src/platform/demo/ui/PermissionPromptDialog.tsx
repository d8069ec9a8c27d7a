import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { ThemeProvider } from '@mui/material/styles';
import { useId } from 'react';
import type { PermissionPromptSlot } from '../model/PermissionPromptSlot';
import { useObservableValue } from './useObservableValue';
import { ContactsIcon } from './promptAndAdIcons';
import { deviceTheme } from './deviceTheme';

/** The system's permission prompt, in the style of Android's own, drawn over the phone screen. */
export function PermissionPromptDialog({
  slot,
  container,
}: {
  slot: PermissionPromptSlot;
  container: HTMLElement;
}) {
  const pending = useObservableValue(slot);
  const questionId = useId();
  if (!pending) return null;
  return (
    <ThemeProvider theme={deviceTheme}>
      <Dialog
        open
        container={container}
        disableScrollLock
        aria-labelledby={questionId}
        // Back or a tap outside dismisses Android's prompt: refused for now, and asked again next time.
        onClose={() => pending.answer('denied')}
        // Narrower than 360 px, the prompt keeps 16 px around it rather than the toolkit's 32 px, so
        // its buttons keep their words on one line at twice the usual text size.
        slotProps={{
          paper: { sx: { borderRadius: 7, p: 3, maxWidth: 340, '@media (max-width: 359.95px)': { m: 2 } } },
        }}
      >
        <Stack spacing={2} sx={{ alignItems: 'center' }}>
          <ContactsIcon aria-hidden color="primary" />
          <Typography
            id={questionId}
            variant="h6"
            component="h2"
            sx={{ textAlign: 'center', fontSize: '1.25rem' }}
          >
            Allow <b>Contacts App</b> to access your contacts?
          </Typography>
          <Stack spacing={1} sx={{ width: '100%' }}>
            <Button
              variant="contained"
              disableElevation
              onClick={() => pending.answer('granted')}
              sx={{ borderRadius: 5 }}
            >
              Allow
            </Button>
            <Button variant="outlined" onClick={() => pending.answer('denied')} sx={{ borderRadius: 5 }}>
              Don&apos;t allow
            </Button>
          </Stack>
        </Stack>
      </Dialog>
    </ThemeProvider>
  );
}
