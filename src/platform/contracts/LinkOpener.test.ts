import { describeLinkOpenerContract } from './LinkOpener.contract';
import { nativeLinks } from './nativeDevices';

describeLinkOpenerContract(nativeLinks);
