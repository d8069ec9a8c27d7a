import { useSyncExternalStore } from 'react';
import { BatteryIcon, SignalIcon, WifiIcon } from './deviceIcons';
import './StatusBar.css';

// The phone's clock reads the same in every browser language: hours and minutes, 24-hour.
function clockText(now: Date): string {
  return `${now.getHours()}:${String(now.getMinutes()).padStart(2, '0')}`;
}

function subscribeToClock(onChange: () => void): () => void {
  const tick = setInterval(onChange, 10_000);
  return () => clearInterval(tick);
}

const readClock = () => clockText(new Date());
// Drawn ahead of time, at build time, the clock would show the build's time: it stays blank until
// the page is live.
const NO_CLOCK_YET = () => '';

/** The system's status bar. Immersive mode hides it; it keeps its place so the app below does not move. */
export function StatusBar({ immersive }: { immersive: boolean }) {
  const clock = useSyncExternalStore(subscribeToClock, readClock, NO_CLOCK_YET);
  return (
    <section
      className="DemoDevice-statusBar"
      aria-label="Status bar"
      data-immersive={immersive ? '' : undefined}
    >
      <time className="DemoDevice-clock">{clock}</time>
      <WifiIcon className="DemoDevice-statusIcon" />
      <SignalIcon className="DemoDevice-statusIcon" />
      <BatteryIcon className="DemoDevice-statusIcon DemoDevice-battery" />
      <span>90%</span>
    </section>
  );
}
