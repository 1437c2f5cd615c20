export { runtimePermissions } from './permissions';
export type { AccessKind, PermissionAnswer } from './types';
