import type { PermissionService, PermissionStatus, RuntimePermission } from './interface';

/** Scriptable statuses (granted unless listed); records every status check and request. */
export class FakePermissions implements PermissionService {
  readonly checked: RuntimePermission[] = [];
  readonly requested: (readonly RuntimePermission[])[] = [];

  constructor(private readonly statuses: Record<RuntimePermission, PermissionStatus> = {}) {}

  async status(permission: RuntimePermission): Promise<PermissionStatus> {
    this.checked.push(permission);
    return this.statuses[permission] ?? 'granted';
  }

  async request(permissions: readonly RuntimePermission[]): Promise<void> {
    this.requested.push(permissions);
  }
}
