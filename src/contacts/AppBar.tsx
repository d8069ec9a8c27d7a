import { useLayoutEffect } from 'react';
import { takeEarlyTaps } from '../ui/earlyTaps/earlyTaps';
import { PRESS_FEEDBACK, PRESS_FEEDBACK_FOCUS } from '../ui/pressFeedback/pressFeedbackClasses';
import './AppBar.css';

const REMOVE_ADS_CLASS = `AppBar-removeAds ${PRESS_FEEDBACK} ${PRESS_FEEDBACK_FOCUS}`;
const REMOVE_ADS_TAP = 'remove-ads';

/** The bar at the top of the screen: the app's name and its one action, "Remove Ads". */
export function AppBar({ onRemoveAds }: { onRemoveAds: () => void }) {
  // The page shows "Remove Ads" before the app runs: a tap made then was kept for the handler, which
  // carries it out now that it is live, before any later tap can reach it.
  useLayoutEffect(() => {
    for (let taps = takeEarlyTaps(REMOVE_ADS_TAP); taps > 0; taps--) onRemoveAds();
  }, [onRemoveAds]);
  return (
    <header className="AppBar">
      <div className="AppBar-toolbar">
        <h1 className="AppBar-title">Telmora</h1>
        <button
          type="button"
          className={REMOVE_ADS_CLASS}
          onClick={onRemoveAds}
          data-early-tap={REMOVE_ADS_TAP}
        >
          Remove Ads
        </button>
      </div>
    </header>
  );
}
