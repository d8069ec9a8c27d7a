// @vitest-environment jsdom
import { afterEach, vi } from 'vitest';
import { FakeFrameClock } from '../../testing/FakeFrameClock';
import { browserFrameClock } from '../implementationHelpers/browserFrameClock';
import { describeFrameClockContract } from './FrameClock.contract';

afterEach(() => {
  vi.useRealTimers();
});

// The demo device and the native adapters both use the browser's frames: the WebView has them.
// Vitest's clock stands in for the browser's, its animation frames included.
describeFrameClockContract('browser, for the demo device and the native adapters', () => {
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance'],
  });
  return { frames: browserFrameClock, runFor: (ms) => vi.advanceTimersByTime(ms) };
});

describeFrameClockContract('tests', () => {
  const clock = new FakeFrameClock();
  return { frames: clock, runFor: (ms) => clock.runFor(ms) };
});
