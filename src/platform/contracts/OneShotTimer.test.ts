import { browserTimer } from '../implementationHelpers/browserTimer';
import { describeOneShotTimerContract } from './OneShotTimer.contract';

// The demo device and the native adapters both use the browser's own timer: the WebView has it.
describeOneShotTimerContract('the browser timer of the demo device and the native adapters', browserTimer);
