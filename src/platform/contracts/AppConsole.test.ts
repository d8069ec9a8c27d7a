/*
 * Holds the demo and the native console to the same contract.
 */
import { describeAppConsoleContract } from './AppConsole.contract';
import { demoConsole } from './demoDevices';
import { nativeConsole } from './nativeDevices';

describeAppConsoleContract(demoConsole);
describeAppConsoleContract(nativeConsole);
