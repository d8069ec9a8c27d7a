import { browserTimer as demoTimer } from '../demo/OneShotTimer';
import { browserTimer } from '../shared/browserTimer';
import { describeOneShotTimerContract } from './OneShotTimer.contract';

describeOneShotTimerContract('demo device', demoTimer);
describeOneShotTimerContract('Android adapters', browserTimer);
