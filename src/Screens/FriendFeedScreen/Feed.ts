import { FriendFeed } from './FriendFeed';

/** The feed lists by name, for the screens that host them; each feed adds its own here. */
export const Feed = { FriendFeed };
