/**
 * Stand-ins for what jsdom does not lay out or dispatch, for the scrolling's unit tests: a scroller
 * whose scrollTop and height the test sets, and input events with the fields the list reads.
 */

export interface FakeScroller extends HTMLElement {
  scrollTop: number;
  /** Each call of `scrollTo`, as the list made it. */
  readonly scrollCalls: ScrollToOptions[];
}

export function fakeScroller(clientHeight: number): FakeScroller {
  const element = document.createElement('div');
  let scrollTop = 0;
  const scrollCalls: ScrollToOptions[] = [];
  Object.defineProperties(element, {
    clientHeight: { get: () => clientHeight },
    scrollTop: {
      get: () => scrollTop,
      set: (value: number) => void (scrollTop = Math.max(0, Math.round(value))),
    },
    scrollCalls: { value: scrollCalls },
    scrollTo: { value: (options: ScrollToOptions) => void scrollCalls.push(options) },
  });
  // The properties just defined make it one.
  return element as unknown as FakeScroller;
}

/** An input event of `type` with the given fields (jsdom has no PointerEvent or Touch to build). */
export function inputEvent(type: string, fields: Record<string, unknown> = {}): Event {
  const event = new Event(type, { bubbles: true, cancelable: true });
  for (const [name, value] of Object.entries(fields)) Object.defineProperty(event, name, { value });
  return event;
}

export function pointer(type: string, fields: Record<string, unknown> = {}): Event {
  return inputEvent(type, {
    pointerId: 1,
    isPrimary: true,
    button: 0,
    pointerType: 'mouse',
    clientX: 0,
    clientY: 0,
    ...fields,
  });
}

export function touches(type: string, count: number): Event {
  return inputEvent(type, { touches: { length: count } });
}

/** jsdom observes no sizes: a ResizeObserver that never reports. */
export class SilentResizeObserver {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
}
