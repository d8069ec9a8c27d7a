/*
 * Holds the demo and the native link opener to one shared contract.
 */
import { describeLinkOpenerContract } from './LinkOpener.contract';
import { demoLinks } from './demoDevices';
import { nativeLinks } from './nativeDevices';

describeLinkOpenerContract(demoLinks);
describeLinkOpenerContract(nativeLinks);
