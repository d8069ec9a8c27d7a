/*
 * Draws a contacts page that mounts a row for each contact of a generated address book, and marks
 * the moment the contacts are handed over so that the time from there can be measured. The order
 * at the end matters: the page is rendered, its state is started, the script waits until the quiet
 * platform has been asked, and only then does it set the mark and deliver.
 */
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import ScopedCssBaseline from '@mui/material/ScopedCssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { readAdSettings } from '../../src/ads/adSettings';
import { BRAND_COLOR } from '../../src/contacts/brand';
import { ContactRow, ROW_HEIGHT, rowStyleProperties } from '../../src/contacts/ContactRow';
import { ContactsPageState } from '../../src/contacts/ContactsPageState';
import { usePageRedraws } from '../../src/contacts/usePageRedraws';
import { appTheme } from '../../src/frame/appTheme';
import { generatedContacts } from '../../src/platform/demo/addressBooks/generatedContacts';
import { quietPlatform } from '../shared/quietPlatform';

/*
 * The comparison the app is held against: the app's own page state and rows, but the list mounts a
 * row for every contact, as a list without virtualization would.
 */

function EveryRowList({ state }: { state: ContactsPageState }) {
  // The container is given the height of all rows together because each row is placed by its own
  // `top`: row 3 starts at three times `ROW_HEIGHT`.
  const count = state.contactIds.length;
  return (
    <Box role="list" aria-label="Contacts" sx={{ height: '100%', overflowY: 'auto' }}>
      <div style={{ height: count * ROW_HEIGHT, position: 'relative', ...rowStyleProperties(ROW_HEIGHT, 1) }}>
        {state.contacts.map((_, index) => (
          <ContactRow
            key={index}
            row={state.createContactRow(index)}
            position={index + 1}
            setSize={count}
            top={index * ROW_HEIGHT}
            openMessageLink={state.openMessageLink}
            openCallLink={state.openCallLink}
          />
        ))}
      </div>
    </Box>
  );
}

function WithoutVirtualizationScreen({ state }: { state: ContactsPageState }) {
  // `state` is the same object for the life of the page, so a changed prop can't tell React to
  // draw again; that is left to this hook.
  usePageRedraws(state);
  // `minHeight: 0` lets the main area stay smaller than its rows. Without it the flex item would
  // grow to their full height and the list would have nothing to scroll inside.
  return (
    <ThemeProvider theme={appTheme}>
      <ScopedCssBaseline sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
        <AppBar position="static" elevation={4} sx={{ bgcolor: BRAND_COLOR }}>
          <Toolbar>
            <Typography component="h1" variant="h6" sx={{ color: '#fff', fontWeight: 700 }}>
              Telmora
            </Typography>
          </Toolbar>
        </AppBar>
        <Box component="main" sx={{ flex: 1, minHeight: 0 }}>
          {state.contacts.length > 0 ? <EveryRowList state={state} /> : null}
        </Box>
      </ScopedCssBaseline>
    </ThemeProvider>
  );
}

/**
 * Without the parameter the list has 10,000 contacts.
 */
const count = Number(new URLSearchParams(location.search).get('contacts') ?? '10000');
const quiet = quietPlatform(generatedContacts(count));
const state = new ContactsPageState(quiet.platform, quiet.pageContext, readAdSettings({}));
const host = document.getElementById('root');
if (!host) throw new Error('The page of the list without virtualization has no root element');
createRoot(host).render(
  <StrictMode>
    <WithoutVirtualizationScreen state={state} />
  </StrictMode>,
);
state.initState();
await quiet.asked;
// After the first frame, as on the device, where the store answers well after the page is up.
await new Promise((resolve) => setTimeout(resolve, 100));
// Set before `deliver`, so that work done during the delivery itself counts as time after the
// mark.
performance.mark('contacts-delivered');
quiet.deliver();
