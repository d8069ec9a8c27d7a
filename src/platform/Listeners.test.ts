/*
 * Checks that each `add` makes an entry with its own stop, and that `notify` walks a copy of the
 * entries, so adds and stops made during a round take effect from the next.
 */
import { describe, expect, it } from 'vitest';
import { Listeners } from './Listeners';

describe('Listeners', () => {
  it('tells no one, and says so, while nobody listens', () => {
    expect(new Listeners().notify()).toBe(false);
  });

  it('tells every listener in the order they listened, as they stood when the news came', () => {
    const listeners = new Listeners();
    const heard: string[] = [];
    // Read by the first listener only once a round runs, when it already holds the second's real
    // stop function.
    let stopSecond = () => false;
    listeners.add(() => {
      heard.push('first');
      stopSecond();
    });
    stopSecond = listeners.add(() => heard.push('second'));
    expect(listeners.notify()).toBe(true);
    expect(heard).toEqual(['first', 'second']);
    listeners.notify();
    expect(heard).toEqual(['first', 'second', 'first']);
  });

  it('leaves one added during a round for the next', () => {
    const listeners = new Listeners();
    const heard: string[] = [];
    listeners.add(() => {
      heard.push('first');
      listeners.add(() => heard.push('late'));
    });
    // Walking the live list would reach the entry just pushed and hear 'late' in this round.
    listeners.notify();
    expect(heard).toEqual(['first']);
  });

  it('stops each listen once: the same function listening twice is heard until both stop', () => {
    const listeners = new Listeners();
    let heard = 0;
    const onNews = () => (heard += 1);
    const stopOne = listeners.add(onNews);
    const stopOther = listeners.add(onNews);
    expect(stopOne()).toBe(true);
    // Stops match the entry, not the function, so this repeat leaves the other listen in place.
    expect(stopOne()).toBe(false);
    listeners.notify();
    expect(heard).toBe(1);
    expect(stopOther()).toBe(true);
    expect(listeners.count).toBe(0);
    expect(listeners.notify()).toBe(false);
  });
});
