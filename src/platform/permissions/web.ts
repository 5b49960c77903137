import type { PermissionService } from './interface';

/**
 * The browser has no install-time or runtime permission model for what screens use, so
 * every permission counts as granted and a request has nothing to ask.
 */
export const webPermissions: PermissionService = {
  async status() {
    return 'granted';
  },
  async request() {},
};
