import './AppBar.css';

/** The bar at the top of the screen: the app's name and its one action, "Remove Ads". */
export function AppBar({ onRemoveAds }: { onRemoveAds: () => void }) {
  return (
    <header className="AppBar">
      <div className="AppBar-toolbar">
        <h1 className="AppBar-title">Telmora</h1>
        <button type="button" className="AppBar-removeAds" onClick={onRemoveAds}>
          Remove Ads
        </button>
      </div>
    </header>
  );
}
