/*
 * Checks where a press of the Back key ends up, by building a whole device model on a fake timer
 * and reading its state after the press. The helper registers a listening app; the test for a root
 * screen builds its model without one, because there the press must find no listener. Each test
 * makes its own model, so no prompt, ad or event carries over.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeTimer } from '../../../testing/FakeTimer';
import { createDeviceModel } from '../model/createDeviceModel';
import type { DeviceModel } from '../model/DeviceModel';
import type { PromptAnswer } from './PermissionService';
import { DEFAULT_SCENARIO } from '../scenario/scenario';

function device() {
  const model = createDeviceModel({ scenario: DEFAULT_SCENARIO, problems: [] }, new FakeTimer());
  const onPress = vi.fn();
  model.backKey.role.listen(onPress);
  return { model, onPress };
}

describe("the demo device's Back key", () => {
  it('goes to the listening app when nothing of the system is over it', () => {
    const { model, onPress } = device();
    model.backKey.press();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(model.task.get()).toBe('foreground');
    expect(model.systemEvents.get()).toEqual([]);
  });

  it('answers an open permission prompt as a refusal, as Back does on a phone, and the app hears nothing', async () => {
    const { model, onPress } = device();
    // Kept as a promise and not awaited yet: the press below is what settles it, so awaiting here
    // would never end.
    const answer: Promise<PromptAnswer> = model.prompt.ask();
    model.backKey.press();
    await expect(answer).resolves.toBe('denied');
    expect(model.prompt.get()).toBeNull();
    expect(onPress).not.toHaveBeenCalled();
  });

  it.each([
    [
      'the ad on screen, which closes by its own button only',
      (model: DeviceModel) => {
        const close = vi.fn();
        model.adOnScreen.set({ serial: 1, immersive: true, close });
        // The check is returned rather than run, so that the test can call it after the press and
        // see that the press changed nothing.
        return () => {
          expect(model.adOnScreen.get()).not.toBeNull();
          expect(close).not.toHaveBeenCalled();
        };
      },
    ],
    [
      'the home screen, with the app in the background',
      (model: DeviceModel) => {
        // The task moves before the call returns, since nothing is awaited ahead of it, so the
        // press already finds the app in the background.
        void model.backKey.role.leaveApp();
        return () => {
          expect(model.task.get()).toBe('background');
          expect(model.systemEvents.get()).toEqual(['Contacts App went to the background']);
        };
      },
    ],
  ])('is kept by %s: the app hears nothing', (_, bring) => {
    const { model, onPress } = device();
    const unchanged = bring(model);
    model.backKey.press();
    expect(onPress).not.toHaveBeenCalled();
    unchanged();
  });

  it('takes the app to the background at a press nobody listens for, as at a root screen', () => {
    const model = createDeviceModel({ scenario: DEFAULT_SCENARIO, problems: [] }, new FakeTimer());
    model.backKey.press();
    expect(model.task.get()).toBe('background');
    expect(model.systemEvents.get()).toEqual(['Contacts App went to the background']);
  });

  // The second call of each pair must add no event, so four moves leave two entries.
  it("records each move of the app's task once, as the device's own events, not in the app's log", async () => {
    const { model } = device();
    await model.backKey.role.leaveApp();
    await model.backKey.role.leaveApp();
    model.task.bringToFront();
    model.task.bringToFront();
    expect(model.systemEvents.get()).toEqual([
      'Contacts App went to the background',
      'Contacts App came back to the foreground',
    ]);
    expect(model.deviceLog.get()).toEqual([]);
  });
});
