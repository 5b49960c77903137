/** A runtime permission a screen may need (platform names, e.g. "storage"). */
export type RuntimePermission = string;

export type PermissionStatus = 'granted' | 'denied';

/** The runtime-permission service. */
export interface PermissionService {
  status(permission: RuntimePermission): Promise<PermissionStatus>;
  /** Asks the user for all of them; resolves when the user has answered. */
  request(permissions: readonly RuntimePermission[]): Promise<void>;
}

/** Shared-storage access, asked for before writing a sound on older platform versions. */
export const STORAGE_PERMISSION: RuntimePermission = 'storage';
