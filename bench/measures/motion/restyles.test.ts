import { describe, expect, it } from 'vitest';
import { elementsRestyled, restyledPerRowIn } from './restyles';

const recalc = (frame: string, elementCount?: number) => ({
  name: 'UpdateLayoutTree',
  args: { beginData: { frame }, ...(elementCount === undefined ? {} : { elementCount }) },
});

describe('the style a move cost for its rows', () => {
  it('adds up the elements restyled in the page’s own frame only', () => {
    const events = [
      recalc('PAGE', 40),
      recalc('PAGE', 14),
      // Another page's frame, and an event of another kind, are not this page's restyles.
      recalc('OTHER', 500),
      { name: 'Layout', args: { beginData: { frame: 'PAGE' }, elementCount: 99 } },
      // A recalculation that had nothing to do counts no element.
      recalc('PAGE'),
    ];
    expect(elementsRestyled(events, 'PAGE')).toBe(54);
  });

  it('gives them per row that came in, and nothing where no row came in', () => {
    expect(restyledPerRowIn({ elementsRestyled: 254, rowsIn: 4, frames: 2 })).toBe(63.5);
    expect(restyledPerRowIn({ elementsRestyled: 30, rowsIn: 0, frames: 20 })).toBeNaN();
  });
});
