export { UserList, type UserListProps } from './UserList';
export { UserListItem } from './UserListItem';
