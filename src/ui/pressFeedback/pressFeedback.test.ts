// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeFrameClock } from '../../testing/FakeFrameClock';
import { FakeTimer } from '../../testing/FakeTimer';
import { installPressFeedback } from './pressFeedback';
import { PRESS_FEEDBACK, PRESS_FEEDBACK_CENTRED } from './pressFeedbackClasses';

// jsdom runs no CSS animations, so a released ripple goes in the next frame: these tests follow
// which circles exist; the browser tests follow their fading and their places.
const timer = new FakeTimer();
const frames = new FakeFrameClock();
installPressFeedback(document, timer, frames);

function host(tag = 'button'): HTMLElement {
  const element = document.createElement(tag);
  element.className = PRESS_FEEDBACK;
  element.textContent = 'Remove Ads';
  document.body.append(element);
  return element;
}

// jsdom has no PointerEvent: a mouse event with a pointer's fields reads the same to the listener.
function pointer(target: Element, type: string, pointerType: 'mouse' | 'touch', pointerId = 1): void {
  const event = new MouseEvent(type, { bubbles: true, button: 0, clientX: 5, clientY: 5 });
  Object.defineProperties(event, {
    pointerId: { value: pointerId },
    pointerType: { value: pointerType },
    isPrimary: { value: true },
  });
  target.dispatchEvent(event);
}

const circles = (element: Element) => element.querySelectorAll('.PressFeedback-ripple').length;

afterEach(() => {
  // Lets go of anything a test left pressed, then clears the page.
  pointer(document.body, 'pointerup', 'mouse');
  pointer(document.body, 'pointercancel', 'touch', 2);
  document.body.replaceChildren();
});

describe('press feedback', () => {
  it('shows a circle while a mouse button is down on the element, and none after', () => {
    const button = host();
    pointer(button, 'pointerdown', 'mouse');
    expect(circles(button)).toBe(1);
    pointer(button, 'pointerup', 'mouse');
    // Nothing fades it here, which the next frame finds.
    expect(circles(button)).toBe(1);
    frames.frame();
    expect(button.childNodes.length).toBe(1);
  });

  it('lays nothing out when a quick tap lifts: its ripple takes the box read at the touch', () => {
    const button = host();
    button.classList.add(PRESS_FEEDBACK_CENTRED);
    const box = { x: 8, y: 16, left: 8, top: 16, right: 48, bottom: 56, width: 40, height: 40 };
    const reads = vi.spyOn(button, 'getBoundingClientRect').mockReturnValue({ ...box, toJSON: () => box });
    pointer(button, 'pointerdown', 'touch', 2);
    expect(reads).toHaveBeenCalledTimes(1);
    // The page's styles would be worked out anew by a read of them, as a read of a box lays it out.
    const styles = vi.spyOn(window, 'getComputedStyle');
    pointer(button, 'pointerup', 'touch', 2);
    expect([reads.mock.calls.length, styles.mock.calls.length]).toEqual([1, 0]);
    const ripple = button.querySelector<HTMLElement>('.PressFeedback-ripple');
    // MUI's centred circle for a 40 px square, sqrt((2·40² + 40²) / 3), one wider when even.
    expect([ripple?.style.width, ripple?.style.left, ripple?.style.top]).toEqual([
      '41px',
      '-0.5px',
      '-0.5px',
    ]);
    frames.frame();
    expect(circles(button)).toBe(0);
    styles.mockRestore();
  });

  it('waits 80 ms before showing a touch, and shows none for a touch the browser takes for a scroll', () => {
    const button = host();
    pointer(button, 'pointerdown', 'touch', 2);
    timer.advance(79);
    expect(circles(button)).toBe(0);
    timer.advance(1);
    expect(circles(button)).toBe(1);
    pointer(button, 'pointerup', 'touch', 2);
    frames.frame();

    pointer(button, 'pointerdown', 'touch', 2);
    pointer(button, 'pointercancel', 'touch', 2);
    timer.advance(200);
    expect(circles(button)).toBe(0);
  });

  it("with animations removed, keeps a quick tap's circle 64 ms, so that it is painted, then lets go", () => {
    // A tree of its own, out of the document, which the page-wide install above does not hear.
    const root = document.createElement('div');
    const clock = new FakeTimer();
    const rootFrames = new FakeFrameClock();
    const uninstall = installPressFeedback(root, clock, rootFrames, () => true);
    const button = document.createElement('button');
    button.className = PRESS_FEEDBACK;
    root.append(button);
    try {
      pointer(button, 'pointerdown', 'touch', 4);
      pointer(button, 'pointerup', 'touch', 4);
      rootFrames.frame();
      clock.advance(63);
      rootFrames.frame();
      expect(circles(button)).toBe(1);
      clock.advance(1);
      rootFrames.frame();
      expect(circles(button)).toBe(0);

      // A press that takes its place before then is not let go of by the first tap's time.
      pointer(button, 'pointerdown', 'touch', 4);
      pointer(button, 'pointerup', 'touch', 4);
      clock.advance(30);
      pointer(button, 'pointerdown', 'mouse');
      clock.advance(100);
      rootFrames.frame();
      expect(circles(button)).toBe(1);
      pointer(button, 'pointerup', 'mouse');
      rootFrames.frame();
      expect(circles(button)).toBe(0);
    } finally {
      uninstall();
    }
  });

  it('ignores elements without the class and disabled ones', () => {
    const plain = document.createElement('div');
    document.body.append(plain);
    const disabled = host();
    disabled.setAttribute('disabled', '');
    pointer(plain, 'pointerdown', 'mouse');
    pointer(disabled, 'pointerdown', 'mouse');
    expect([plain.childNodes.length, circles(disabled)]).toEqual([0, 0]);
  });

  it('stops with its uninstall, also for a touch that was waiting out the delay', () => {
    // A tree of its own, out of the document, which the page-wide install above does not hear.
    const root = document.createElement('div');
    const clock = new FakeTimer();
    const rootFrames = new FakeFrameClock();
    const uninstall = installPressFeedback(root, clock, rootFrames);
    const button = document.createElement('button');
    button.className = PRESS_FEEDBACK;
    root.append(button);
    pointer(button, 'pointerdown', 'mouse');
    expect(circles(button)).toBe(1);
    pointer(button, 'pointerup', 'mouse');
    rootFrames.frame();

    pointer(button, 'pointerdown', 'touch', 3);
    uninstall();
    clock.advance(80);
    expect(circles(button)).toBe(0);
    pointer(button, 'pointerdown', 'mouse');
    expect(circles(button)).toBe(0);
  });
});
