// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { HandScroll } from './HandScroll';
import { inputEvent, pointer, touches } from '../../testing/scrollElements';

/** Sends each input to a list, then reports whether a scroll after them counts as by hand. */
function byHandAfter(inputs: (Event | 'settled')[]): boolean {
  // A new element and a new HandScroll for each case, so no finger, wheel turn or held button
  // carries over from the one before.
  const element = document.createElement('div');
  const hand = new HandScroll(element);
  for (const input of inputs) {
    // 'settled' is not a DOM event: it stands for the call that tells HandScroll the list has come
    // to rest, made at that point in the sequence.
    if (input === 'settled') hand.settled();
    else element.dispatchEvent(input);
  }
  // Asked once, after the last input, so the cases cover what came before the list first moved. A
  // finger down and up again therefore gives false here, while the test further down asks in
  // between and gets true.
  return hand.scrolled();
}

describe('HandScroll', () => {
  // Order matters within a case: a key after the wheel takes back what the wheel said, and
  // settling clears a wheel turn but not a finger that is still down.
  it.each([
    { name: 'no input: a script scroll', inputs: [], byHand: false },
    { name: 'a finger on the list', inputs: [touches('touchstart', 1)], byHand: true },
    {
      name: 'a finger lifted before the list moved',
      inputs: [touches('touchstart', 1), touches('touchend', 0)],
      byHand: false,
    },
    { name: 'a turn of the wheel', inputs: [inputEvent('wheel')], byHand: true },
    {
      name: 'a key after the wheel: Home, End, the arrows',
      inputs: [inputEvent('wheel'), inputEvent('keydown')],
      byHand: false,
    },
    { name: 'a key alone', inputs: [inputEvent('keydown')], byHand: false },
    { name: 'a mouse held on the scroll bar', inputs: [pointer('pointerdown')], byHand: true },
    {
      name: 'a mouse let go before the scroll',
      inputs: [pointer('pointerdown'), pointer('pointerup')],
      byHand: false,
    },
    {
      name: 'a touch pointer alone: touches are counted by their own events',
      inputs: [pointer('pointerdown', { pointerType: 'touch' })],
      byHand: false,
    },
    {
      name: "the wheel, then the list settled: the next scroll is a script's",
      inputs: [inputEvent('wheel'), 'settled'],
      byHand: false,
    },
    {
      name: 'a finger still down when the list settles: the next scroll is by hand too',
      inputs: [touches('touchstart', 1), 'settled'],
      byHand: true,
    },
    {
      name: 'a touch cancelled',
      inputs: [touches('touchstart', 1), touches('touchcancel', 0)],
      byHand: false,
    },
  ] as { name: string; inputs: (Event | 'settled')[]; byHand: boolean }[])('$name', ({ inputs, byHand }) => {
    expect(byHandAfter(inputs)).toBe(byHand);
  });

  it('a scroll by hand stays so after the finger lifts, until the list settles', () => {
    const element = document.createElement('div');
    const hand = new HandScroll(element);
    element.dispatchEvent(touches('touchstart', 1));
    // This call is part of the sequence, not just a check: it reports a scroll while the finger is
    // down. Without it, lifting the finger would leave nothing by hand, as in the table above.
    expect(hand.scrolled()).toBe(true);
    element.dispatchEvent(touches('touchend', 0));
    expect(hand.scrolled()).toBe(true);
    hand.settled();
    expect(hand.scrolled()).toBe(false);
  });

  it('hears nothing once disposed', () => {
    const element = document.createElement('div');
    const hand = new HandScroll(element);
    hand.dispose();
    // The wheel alone would make the next scroll count as by hand, so false shows that the
    // listener is gone.
    element.dispatchEvent(inputEvent('wheel'));
    expect(hand.scrolled()).toBe(false);
  });
});
