import type { AppTask } from '../model/AppTask';
import { PersonIcon } from './deviceIcons';
import './HomeScreen.css';

/**
 * The phone's home screen, over the app while it is in the background. Its one icon brings the app
 * back to the front, where it shows as it was left: its page kept running behind this layer.
 */
export function HomeScreen({ task }: { task: AppTask }) {
  return (
    <div className="DemoDevice-home" role="region" aria-label="Home screen">
      <button type="button" className="DemoDevice-homeApp" onClick={() => task.bringToFront()}>
        <span className="DemoDevice-homeIcon">
          <PersonIcon />
        </span>
        Contacts App
      </button>
    </div>
  );
}
