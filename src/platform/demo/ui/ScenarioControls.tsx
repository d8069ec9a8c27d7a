/*
 * Edits the scenario as a set of text values and applies it by loading the page again with a new
 * query. The values are filled in once from the scenario given, held in local state while they are
 * edited, and turned into a query by `scenarioQuery` on submit. Nothing typed here reaches the
 * running device before that reload. Reset goes through the same reload without reading the
 * fields.
 */
import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import type { FormEvent } from 'react';
import { memo, useId, useState } from 'react';
import type { Scenario } from '../scenario/scenario';
import { FAILING_OPERATIONS, PERMISSION_STATE_NAMES } from '../scenario/scenario';
import type { ScenarioFields } from '../scenario/scenarioQuery';
import { scenarioFields, scenarioQuery } from '../scenario/scenarioQuery';

const ANSWERS = ['prompt', ...PERMISSION_STATE_NAMES, 'missing'];
/**
 * These only feed a datalist, so the field still takes other text, such as a count of 250.
 */
const ADDRESS_BOOK_SUGGESTIONS = ['sample', 'none', 'edge', '1000', '100000'];
const AD_SUGGESTIONS = ['fill', 'nofill', 'showfail', 'nofill,fill', 'fill,showfail'];

function reloadWith(query: string): void {
  // The app reads its permission and contacts once per page, so a new scenario needs a new page.
  // Only the query changes: a path such as //other.example/ read back as an address would leave
  // the site.
  const next = new URL(window.location.href);
  // Setting `search` replaces the whole query and leaves the path and the hash as they are.
  next.search = query;
  window.location.assign(next.href);
}

/** The scenario in force, editable; applying it reloads the page with the new query. */
export const ScenarioControls = memo(function ScenarioControls({ scenario }: { scenario: Scenario }) {
  // The initializer runs on the first render only, so a later `scenario` prop does not overwrite
  // what has been edited.
  const [fields, setFields] = useState<ScenarioFields>(() => scenarioFields(scenario));
  const addressBooksId = useId();
  const adsId = useId();
  const headingId = useId();

  // Binds one control to one entry of `fields`. The name is both the key read and the key written:
  // `field('ads')` shows `fields.ads`, and an edit there replaces that entry and carries the
  // others over.
  function field(name: keyof ScenarioFields) {
    return {
      name,
      value: fields[name],
      size: 'small' as const,
      fullWidth: true,
      onChange: (event: { target: { value: string } }) =>
        setFields({ ...fields, [name]: event.target.value }),
    };
  }

  function apply(event: FormEvent) {
    // Without this the browser would submit the form itself, with a query made from the inputs'
    // names in place of the one `scenarioQuery` builds.
    event.preventDefault();
    reloadWith(scenarioQuery(fields));
  }

  return (
    <Stack component="form" aria-labelledby={headingId} onSubmit={apply} spacing={1.5} sx={{ mt: 1.5 }}>
      <Typography id={headingId} component="h2" variant="subtitle2" sx={{ fontWeight: 700 }}>
        Scenario
      </Typography>
      <TextField
        select
        label="Permission state"
        {...field('permission')}
        slotProps={{ select: { native: true } }}
      >
        {PERMISSION_STATE_NAMES.map((name) => (
          <option key={name}>{name}</option>
        ))}
      </TextField>
      <TextField select label="Request answer" {...field('answer')} slotProps={{ select: { native: true } }}>
        {ANSWERS.map((name) => (
          <option key={name}>{name}</option>
        ))}
      </TextField>
      <TextField
        label="Address book"
        helperText="sample, none, edge, a count, or /file.json"
        {...field('contacts')}
        slotProps={{ htmlInput: { list: addressBooksId, spellCheck: false } }}
      />
      <datalist id={addressBooksId}>
        {ADDRESS_BOOK_SUGGESTIONS.map((value) => (
          <option key={value} value={value} />
        ))}
      </datalist>
      <TextField
        label="Ad behaviours"
        helperText="one per load, comma-separated; the last repeats"
        {...field('ads')}
        slotProps={{ htmlInput: { list: adsId, spellCheck: false } }}
      />
      <datalist id={adsId}>
        {AD_SUGGESTIONS.map((value) => (
          <option key={value} value={value} />
        ))}
      </datalist>
      <TextField
        label="Ad delay (ms)"
        type="number"
        {...field('adDelay')}
        slotProps={{ htmlInput: { min: 0 } }}
      />
      <TextField
        select
        label="Failing operation"
        {...field('fail')}
        slotProps={{ select: { native: true }, inputLabel: { shrink: true } }}
      >
        <option value="">none</option>
        {FAILING_OPERATIONS.map((name) => (
          <option key={name}>{name}</option>
        ))}
      </TextField>
      <Stack direction="row" spacing={1}>
        <Button type="submit" variant="contained" size="small">
          Apply and reload
        </Button>
        <Button type="button" size="small" onClick={() => reloadWith('')}>
          Reset
        </Button>
      </Stack>
    </Stack>
  );
});
