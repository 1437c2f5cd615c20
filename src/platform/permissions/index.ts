export { runtimePermissions } from './permissions';
export type { AccessKind, PermissionAnswer, RuntimePermissions } from './types';
