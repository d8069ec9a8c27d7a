import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { yellow } from '@mui/material/colors';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { BRAND_COLOR } from './brand';
import { ContactList } from './ContactList';
import type { ContactsPageState } from './ContactsPageState';
import { loadingView } from './LoadingView';

/** The page's view: made afresh from the page state after every redraw request. */
export function ContactsScreen({ state }: { state: ContactsPageState }) {
  return (
    <>
      <AppBar position="static" elevation={4} sx={{ bgcolor: BRAND_COLOR }}>
        <Toolbar>
          <Typography component="h1" variant="h6" sx={{ color: '#fff', fontWeight: 700, flexGrow: 1 }}>
            Telmora
          </Typography>
          <ButtonBase
            focusRipple
            onClick={() => state.openStorePage()}
            sx={{ color: yellow.A200, fontSize: 14, px: 1, py: 1.5, borderRadius: 1 }}
          >
            Remove Ads
          </ButtonBase>
        </Toolbar>
      </AppBar>
      <Box component="main" sx={{ flex: 1, minHeight: 0, position: 'relative' }}>
        {state.contacts.length > 0 ? (
          <ContactList state={state} rowCount={state.contactIds.length} />
        ) : (
          loadingView
        )}
      </Box>
    </>
  );
}
