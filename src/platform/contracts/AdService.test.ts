/*
 * Holds the demo and the native ad service to one contract.
 */
import { describeAdServiceContract } from './AdService.contract';
import { demoAds } from './demoDevices';
import { nativeAds } from './nativeDevices';

describeAdServiceContract(demoAds);
describeAdServiceContract(nativeAds);
