import { ThemeProvider } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { AlertDialogView } from './AlertDialogView';
import { appTheme } from './appTheme';
import type { DialogEntry } from './useModalStack';

export interface DialogLayerProps {
  dialogs: readonly DialogEntry[];
  container: HTMLElement | null;
}

/**
 * The open dialogs, with the toolkit's theme they are drawn in: loaded only once one opens. A plain
 * function rather than a component, since the frame receives it at run time.
 */
export function renderDialogLayer({ dialogs, container }: DialogLayerProps): ReactNode {
  return (
    <ThemeProvider theme={appTheme}>
      {dialogs.map((entry) => (
        <AlertDialogView key={entry.id} entry={entry} container={container} />
      ))}
    </ThemeProvider>
  );
}
