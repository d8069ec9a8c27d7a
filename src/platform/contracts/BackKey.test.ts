/*
 * Holds the demo and the native Back key to one contract.
 */
import { describeBackKeyContract } from './BackKey.contract';
import { demoBackKey } from './demoDevices';
import { nativeBackKey } from './nativeDevices';

describeBackKeyContract(demoBackKey);
describeBackKeyContract(nativeBackKey);
