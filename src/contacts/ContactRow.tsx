import Call from '@mui/icons-material/Call';
import MessageSharp from '@mui/icons-material/MessageSharp';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { green } from '@mui/material/colors';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { memo } from 'react';
import type { ContactRowModel } from './contactRow';
import type { ContactsPageState } from './ContactsPageState';

/** Every row has the same height, so the list can place rows without measuring them. */
export const ROW_HEIGHT = 72;

export interface ContactRowProps {
  row: ContactRowModel;
  /** 1-based place in the whole list, and the list's length, for assistive technology. */
  position: number;
  setSize: number;
  top: number;
  state: ContactsPageState;
}

function named(action: string, name: string): string {
  return name ? `${action} ${name}` : action;
}

// Tapping the row itself only gives touch feedback.
function ignoreTap(): void {}

/** One contact: message button, name over number and account type, call button. */
function ContactRowView({ row, position, setSize, top, state }: ContactRowProps) {
  const { title, subtitle, number } = row;
  return (
    <Box
      role="listitem"
      aria-setsize={setSize}
      aria-posinset={position}
      style={{ transform: `translateY(${top}px)` }}
      sx={{
        position: 'absolute',
        top: 0,
        left: 0,
        width: '100%',
        height: ROW_HEIGHT,
        display: 'flex',
        alignItems: 'center',
        px: 1,
      }}
    >
      <IconButton aria-label={named('Message', title)} onClick={() => state.openMessageLink(number)}>
        <MessageSharp />
      </IconButton>
      {/* Not a control: it does nothing, so it takes no focus and no role, only the ripple. */}
      <ButtonBase
        component="div"
        role={undefined}
        tabIndex={-1}
        onClick={ignoreTap}
        sx={{
          flex: 1,
          minWidth: 0,
          alignSelf: 'stretch',
          flexDirection: 'column',
          alignItems: 'flex-start',
          justifyContent: 'center',
          px: 1,
          textAlign: 'left',
        }}
      >
        <Typography noWrap sx={{ fontWeight: 700, maxWidth: '100%' }}>
          {title}
        </Typography>
        <Typography variant="body2" noWrap sx={{ maxWidth: '100%' }}>
          {subtitle}
        </Typography>
      </ButtonBase>
      <IconButton aria-label={named('Call', title)} onClick={() => state.openCallLink(number)}>
        <Call sx={{ color: green[500] }} />
      </IconButton>
    </Box>
  );
}

// The list makes every row's model afresh on each scroll frame; comparing what the row shows keeps
// the rows already on screen from rendering again, so a frame only pays for the rows coming in.
function showsTheSame(before: ContactRowProps, after: ContactRowProps): boolean {
  return (
    before.row.title === after.row.title &&
    before.row.subtitle === after.row.subtitle &&
    before.row.number === after.row.number &&
    before.position === after.position &&
    before.setSize === after.setSize &&
    before.top === after.top &&
    before.state === after.state
  );
}

export const ContactRow = memo(ContactRowView, showsTheSame);
