/*
 * Checks the lead as a pure function of the previous lead, the latest step, the viewport and the
 * row height. The table takes each rule in both directions, as the sign carries the direction and
 * the limits apply to the size alone. Expected values are built from the exported constants, so
 * tuning those moves many of the expectations along.
 */
import { describe, expect, it } from 'vitest';
import { LEAD_GROWTH_ROWS, LEAD_STEPS, MAX_LEAD_SCREENS, nextLead } from './scrollLead';

const ROW = 72;
const VIEWPORT = 843;
const GROWTH = LEAD_GROWTH_ROWS * ROW;

describe('nextLead', () => {
  // The smallest limit decides. From 780 a step of 400 aims at 800, below both the screen's 843
  // and the 780 + 144 that growth allows, so 800 it is. From 0 the same step gets only 144, and a
  // step of 20 gets its full 40. After a turn the growth counts from 0, not from the old lead.
  it.each([
    { name: 'standing still, no lead', previous: 0, step: 0, lead: 0 },
    { name: 'standing still keeps the lead', previous: 100, step: 0, lead: 100 },
    { name: 'standing still keeps a lead upwards', previous: -100, step: 0, lead: -100 },
    { name: 'a slow step down reaches its steps at once', previous: 0, step: 20, lead: 20 * LEAD_STEPS },
    { name: 'a slow step up', previous: 0, step: -20, lead: -20 * LEAD_STEPS },
    { name: 'a fast first step grows by two rows only', previous: 0, step: 400, lead: GROWTH },
    { name: 'a fast step up grows by two rows only', previous: 0, step: -400, lead: -GROWTH },
    { name: 'further growth, two rows a step', previous: GROWTH, step: 400, lead: 2 * GROWTH },
    { name: 'growth stops at the steps', previous: 780, step: 400, lead: 800 },
    {
      name: 'growth stops at a screen',
      previous: VIEWPORT * MAX_LEAD_SCREENS - 10,
      step: VIEWPORT,
      lead: VIEWPORT * MAX_LEAD_SCREENS,
    },
    { name: 'a slower step the same way never shrinks it', previous: 500, step: 10, lead: 500 },
    { name: 'a slower step up never shrinks it', previous: -500, step: -10, lead: -500 },
    { name: 'a turn starts afresh the other way', previous: 500, step: -20, lead: -20 * LEAD_STEPS },
    { name: 'a turn upwards at speed grows from nothing', previous: 500, step: -400, lead: -GROWTH },
    { name: 'a jump leads nowhere', previous: 0, step: VIEWPORT + 1, lead: 0 },
    { name: 'a jump drops a lead', previous: 500, step: 10 * VIEWPORT, lead: 0 },
    { name: 'a jump up drops a lead', previous: -500, step: -10 * VIEWPORT, lead: 0 },
    { name: 'a step of exactly a screen is no jump', previous: 0, step: VIEWPORT, lead: GROWTH },
  ])('$name: $lead px', ({ previous, step, lead }) => {
    expect(nextLead(previous, step, VIEWPORT, ROW)).toBe(lead);
  });

  it('follows the row height: two taller rows a step', () => {
    // The step aims at 1600, cut to 843 by the screen, and growth then allows only 226.
    expect(nextLead(0, 800, VIEWPORT, 113)).toBe(2 * 113);
  });
});
