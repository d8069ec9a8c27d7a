/*
 * Runs the same permission contract twice, on the demo device and the Android adapters.
 */
import { describePermissionServiceContract } from './PermissionService.contract';
import { demoPermissions } from './demoDevices';
import { nativePermissions } from './nativeDevices';

describePermissionServiceContract(demoPermissions);
describePermissionServiceContract(nativePermissions);
