/*
 * Checks when a `LaterView` takes over its source's value and tells its listeners. A hand-driven
 * scheduler collects the shows, so each test decides when a change becomes visible.
 */
import { describe, expect, it, vi } from 'vitest';
import { ObservableValue } from '../model/ObservableValue';
import { LaterView } from './LaterView';

/** A view whose scheduled shows run only when the test says, as the frames after a change would. */
function laterView() {
  const source = new ObservableValue('first');
  let due: (() => void)[] = [];
  const schedule = vi.fn((action: () => void) => void due.push(action));
  const view = new LaterView(source, schedule);
  const listener = vi.fn();
  // The view watches its source only while it has a subscriber, so without this no change would be
  // scheduled.
  const unsubscribe = view.subscribe(listener);
  const runDue = () => {
    // The queue is swapped out first, so a show scheduled during the run waits for the next
    // `runDue`.
    const now = due;
    due = [];
    for (const action of now) action();
  };
  return { source, view, schedule, listener, unsubscribe, runDue };
}

describe('LaterView', () => {
  it('shows a change only once its scheduled turn comes', () => {
    const { source, view, listener, runDue } = laterView();
    source.set('second');
    expect(view.get()).toBe('first');
    expect(listener).not.toHaveBeenCalled();
    runDue();
    expect(view.get()).toBe('second');
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('shows the changes made until then together, with one notice', () => {
    const { source, view, schedule, listener, runDue } = laterView();
    source.set('second');
    source.set('third');
    source.set('fourth');
    // The first change marks a show as due; the next two find it pending and schedule nothing. The
    // show reads the source when it runs, hence 'fourth'.
    expect(schedule).toHaveBeenCalledTimes(1);
    runDue();
    expect(view.get()).toBe('fourth');
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('gives no notice for changes that came back to what it shows', () => {
    const { source, listener, runDue } = laterView();
    source.set('second');
    source.set('first');
    // The show still runs, but finds 'first' in the source and 'first' on display, so it stops
    // before the listeners.
    runDue();
    expect(listener).not.toHaveBeenCalled();
  });

  it('stops watching once nobody watches it, and catches up when watched again', () => {
    const { source, view, schedule, listener, unsubscribe, runDue } = laterView();
    source.set('second');
    unsubscribe();
    // The show scheduled for 'second' runs with nobody watching: it clears the due mark, which
    // lets a later show be scheduled, and leaves 'first' in place.
    runDue();
    expect(listener).not.toHaveBeenCalled();
    expect(view.get()).toBe('first');
    source.set('third');
    expect(schedule).toHaveBeenCalledTimes(1);

    const again = vi.fn();
    // Subscribing compares the source's 'third' with the displayed 'first' and schedules a show,
    // so the new listener hears of a change made before it came.
    view.subscribe(again);
    runDue();
    expect(view.get()).toBe('third');
    expect(again).toHaveBeenCalledTimes(1);
  });
});
