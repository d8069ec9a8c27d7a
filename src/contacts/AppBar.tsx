import { useEffect } from 'react';
import {
  installPressFeedback,
  PRESS_FEEDBACK,
  PRESS_FEEDBACK_FOCUS,
} from '../frame/pressFeedback/pressFeedback';
import './AppBar.css';

const REMOVE_ADS_CLASS = `AppBar-removeAds ${PRESS_FEEDBACK} ${PRESS_FEEDBACK_FOCUS}`;

/** The bar at the top of the screen: the app's name and its one action, "Remove Ads". */
export function AppBar({ onRemoveAds }: { onRemoveAds: () => void }) {
  // In an effect, not at import: the build renders this bar where there is no document.
  useEffect(() => installPressFeedback(), []);
  return (
    <header className="AppBar">
      <div className="AppBar-toolbar">
        <h1 className="AppBar-title">Telmora</h1>
        <button type="button" className={REMOVE_ADS_CLASS} onClick={onRemoveAds}>
          Remove Ads
        </button>
      </div>
    </header>
  );
}
