import { describeAppConsoleContract } from './AppConsole.contract';
import { nativeConsole } from './nativeDevices';

describeAppConsoleContract(nativeConsole);
