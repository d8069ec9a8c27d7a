import type { Platform } from '../platform/Platform';

/**
 * The platform with one change: `onRequest` runs as the page asks for the permission, the road on
 * which a plain denial, and with it the permission dialog, may follow.
 */
export function announcingRequests(platform: Platform, onRequest: () => void): Platform {
  const { permissions } = platform;
  return {
    ...platform,
    permissions: {
      checkContactsPermission: () => permissions.checkContactsPermission(),
      requestContactsPermission: () => {
        onRequest();
        return permissions.requestContactsPermission();
      },
    },
  };
}
