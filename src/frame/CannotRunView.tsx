import { ContactsScreenLayout } from '../contacts/ContactsScreen';
import { AppFrame } from './AppFrame';
import './CannotRunView.css';

// There is no platform to hand the store page to.
const nothingToOpen = () => undefined;

/** What the app shows where it cannot run: its bar, and in place of the loading view, why. */
export function CannotRunView({ reason }: { reason: string }) {
  return (
    <AppFrame>
      <ContactsScreenLayout onRemoveAds={nothingToOpen}>
        <div className="CannotRunView">
          <p role="alert" className="CannotRunView-text">
            {reason}
          </p>
        </div>
      </ContactsScreenLayout>
    </AppFrame>
  );
}
