/*
 * Exercises BackListeners through presses alone, checking what press() returns, whom it reaches
 * and in what order, including when listeners stop one another or one function is added twice.
 */
import { describe, expect, it } from 'vitest';
import { BackListeners } from './BackListeners';

describe('the Back listeners', () => {
  it('tells no one, and says so, while nobody listens', () => {
    expect(new BackListeners().press()).toBe(false);
  });

  it('tells every listener in the order they listened, as they stood when the press came', () => {
    const listeners = new BackListeners();
    const heard: string[] = [];
    // A placeholder, since the first listener needs a stop function that exists only once the
    // second is added.
    let stopSecond = () => false;
    listeners.add(() => {
      heard.push('first');
      stopSecond();
    });
    stopSecond = listeners.add(() => heard.push('second'));
    expect(listeners.press()).toBe(true);
    expect(heard).toEqual(['first', 'second']);
    // The first press removed the second listener, so this one adds only 'first'; stopping again
    // just returns false.
    listeners.press();
    expect(heard).toEqual(['first', 'second', 'first']);
  });

  it('stops each listen once: the same function listening twice is heard until both stop', () => {
    const listeners = new BackListeners();
    let heard = 0;
    const onPress = () => (heard += 1);
    const stopOne = listeners.add(onPress);
    const stopOther = listeners.add(onPress);
    expect(stopOne()).toBe(true);
    expect(stopOne()).toBe(false);
    // One of the two entries remains, so heard goes from 0 to 1.
    listeners.press();
    expect(heard).toBe(1);
    expect(stopOther()).toBe(true);
    expect(listeners.count).toBe(0);
    expect(listeners.press()).toBe(false);
  });
});
