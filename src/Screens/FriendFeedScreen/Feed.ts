import { JournalFeed } from '../JournalFeedScreen/JournalFeed';
import { RateFeed } from '../RateFeedScreen/RateFeed';
import { RecommendFeed } from '../RecommendFeedScreen/RecommendFeed';
import { TagFeed } from '../TagFeedScreen/TagFeed';
import { FriendFeed } from './FriendFeed';

/** The feed lists by name, for the screens that host them; each feed adds its own here. */
export const Feed = { FriendFeed, RateFeed, RecommendFeed, JournalFeed, TagFeed };
