/*
 * Fails when the written-out call icon colour and the toolkit's palette differ.
 */
import { green } from '@mui/material/colors';
import { expect, it } from 'vitest';
import { CALL_ICON_COLOUR } from './rowIcons';

it("draws the call icon in the toolkit's own Green 500", () => {
  expect(CALL_ICON_COLOUR).toBe(green[500]);
});
