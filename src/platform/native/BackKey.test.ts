/*
 * Drives the Back key adapter against a fake App plugin that runs on a DeviceClock. A test acts,
 * runs the clock until idle, and then reads what the fake recorded: the calls it got, what became
 * of a press, and whether the activity is in front. The first test uses the plugin without the
 * adapter, to show the behaviour the adapter has to make up for.
 */
import { describe, expect, it } from 'vitest';
import { DeviceClock } from '../contracts/DeviceClock';
import { createNativeBackKey } from './BackKey';
import { FakeAppPlugin } from './testing/FakeAppPlugin';

/** The App plugin on a fresh clock, its WebView with or without an earlier page in its history. */
function appPlugin({ canGoBack = false } = {}) {
  const timer = new DeviceClock();
  return { timer, plugin: new FakeAppPlugin(timer, { canGoBack }) };
}

/** The adapter on a fresh App plugin. */
function rig(options: { canGoBack?: boolean } = {}) {
  const { timer, plugin } = appPlugin(options);
  return { timer, plugin, backKey: createNativeBackKey(plugin) };
}

type Rig = ReturnType<typeof rig>;

describe('the Android Back key', () => {
  it('is needed because the App plugin keeps every press from the system, even with no listener', async () => {
    const { timer, plugin } = appPlugin();
    plugin.pressBack();
    await timer.runUntilIdle();
    expect(plugin.backPresses).toEqual(['consumed']);
    expect(plugin.activity).toBe('foreground');
  });

  it('listens on the plugin once, as soon as it is made, however often the app listens', async () => {
    const { timer, plugin, backKey } = rig();
    // Checked before the clock has run: the adapter calls `addListener` while it is being made,
    // not at the first `listen`.
    expect(plugin.calls).toEqual(['addListener backButton']);
    // The function that `listen` returns is called at once. Neither that call nor the second
    // `listen` may reach the plugin.
    backKey.listen(() => {})();
    backKey.listen(() => {});
    await timer.runUntilIdle();
    expect(plugin.calls).toEqual(['addListener backButton']);
  });

  it.each([
    ['the app leaves', ({ backKey }: Rig) => void backKey.leaveApp()],
    ['nobody listens at a press', ({ plugin }: Rig) => plugin.pressBack()],
  ])(
    'moves the task to the back when %s: never finishes the activity, nor steps the WebView back',
    async (_, leave) => {
      // With an earlier page in the history a step back is possible, so its absence below means
      // something.
      const made = rig({ canGoBack: true });
      await made.timer.runUntilIdle();
      leave(made);
      await made.timer.runUntilIdle();
      expect(made.plugin.calls).toEqual(['addListener backButton', 'minimizeApp']);
      expect(made.plugin.backPresses).not.toContain('webView.goBack');
      expect(made.plugin.activity).toBe('background');
    },
  );

  it("does nothing but tell the app of a press it listens for, whatever the WebView's history holds", async () => {
    const { timer, plugin, backKey } = rig({ canGoBack: true });
    let heard = 0;
    backKey.listen(() => (heard += 1));
    await timer.runUntilIdle();
    plugin.pressBack();
    await timer.runUntilIdle();
    expect(heard).toBe(1);
    expect(plugin.calls).toEqual(['addListener backButton']);
    expect(plugin.activity).toBe('foreground');
  });

  it('takes a listen that the plugin answered with an error for no press: the app stays, and the error is told', async () => {
    const timer = new DeviceClock();
    const plugin = new FakeAppPlugin(timer, { listenError: 'App.addListener failed' });
    const failures: unknown[] = [];
    // This reporter takes the place of the default one, whose unhandled rejection would fail the
    // run.
    const backKey = createNativeBackKey(plugin, (error) => failures.push(error));
    let heard = 0;
    backKey.listen(() => (heard += 1));
    await timer.runUntilIdle();
    expect(failures).toEqual([new Error('App.addListener failed')]);
    // A listener is registered, so a null event mistaken for a press would make this 1.
    expect(heard).toBe(0);
    expect(plugin.calls).toEqual(['addListener backButton']);
    expect(plugin.activity).toBe('foreground');
  });
});
