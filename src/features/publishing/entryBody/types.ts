import type { EntityMap, PostBlock, PostContent } from '@/content/blocks/types';
import type { CardRecord } from '@/features/editor/cardTypes';
import type { EntrySettings } from '@/features/editor/entrySettings';

/** What a post's body is built from: the editor's story with its settings. */
export type EntryBodySource = {
  cards: CardRecord[];
  settings: EntrySettings;
  /** Media uploaded for this post whose privacy follows the post's. */
  mediaInheritPrivacy?: string[];
  userPic?: { id?: number | string | null; url?: string } | null;
};

/** One of the pair of blocks that puts the rest of a post below its cut. */
export type CutBlock = PostBlock & {
  type: 'atomic';
  data: { pairID: 1; opening: 0 | 1; type: 'qn-cut' };
};

export type EntryPrivacy =
  { security: 'custom'; groups: { id: number | string; title: string }[] } | { security?: string };

export type EntryProperties = {
  opt_nocomments: boolean;
  opt_screening?: unknown;
  opt_backdated: boolean;
  opt_norating: boolean;
  add_qnlike: boolean;
};

/** The body of the create, update and save-draft calls. */
export type EntryBody = {
  body: string;
  content: PostContent;
  eventTime?: string;
  version: 2;
  isAdult?: unknown;
  isSticked?: unknown;
  privacy: EntryPrivacy;
  properties: EntryProperties;
  tags?: unknown;
  isMobileEntry: true;
  titleBackgroundColor: string;
  mediaInheritPrivacy?: string[];
  title: string;
  isWendra: boolean;
  poster?: { photo: { id: number | string } };
};

export type { EntityMap, PostBlock, PostContent };
