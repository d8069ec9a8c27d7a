/**
 * The state of the contacts permission as the permission service reports it.
 * The numbers are the service's own.
 */
export const PermissionState = {
  /** Refused for now; a request may still ask the user. */
  denied: 0,
  granted: 1,
  /** Restricted by the system (parental controls, device policy). */
  restricted: 2,
  /** Granted with limits. */
  limited: 3,
  /** Refused, and a request no longer asks the user. */
  permanentlyDenied: 4,
  provisional: 5,
} as const;

export type PermissionState = (typeof PermissionState)[keyof typeof PermissionState];

/** The permission names that a request answers for. The app asks only for contacts. */
export type PermissionName = 'contacts';

/**
 * What a permission request answers: one state per permission that the system reported on.
 * The system may leave out a permission it was asked for; callers decide what that means.
 */
export type PermissionRequestAnswer = Partial<Record<PermissionName, PermissionState>>;

/** The runtime permission service of the device. */
export interface PermissionService {
  /**
   * Reads the current state of the contacts permission without asking the user.
   * May reject when the service is unavailable.
   */
  checkContactsPermission(): Promise<PermissionState>;

  /**
   * Requests the contacts permission. The system may show its own prompt, and the promise settles
   * once the user has answered it (or at once, when the system answers by itself).
   */
  requestContactsPermission(): Promise<PermissionRequestAnswer>;
}
