import { describePermissionServiceContract } from './PermissionService.contract';
import { nativePermissions } from './nativeDevices';

describePermissionServiceContract(nativePermissions);
