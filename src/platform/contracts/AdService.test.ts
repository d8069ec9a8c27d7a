import { describeAdServiceContract } from './AdService.contract';
import { nativeAds } from './nativeDevices';

describeAdServiceContract(nativeAds);
