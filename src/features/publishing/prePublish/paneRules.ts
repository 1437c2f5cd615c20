import type { EntrySetting } from '@/features/editor/entrySettings';

import type { SettingChangeRequest } from './rules';

/** One of the user's custom friend groups as the service lists them. */
export type FriendsGroup = { id: number | string; title: string };

/** The groups the pane offers: those with a non-zero numeric id, by id. */
export function offeredGroups(entries: unknown): FriendsGroup[] {
  const list = Array.isArray(entries) ? (entries as FriendsGroup[]) : [];
  return list
    .filter((group) => group && Number.isFinite(Number(group.id)) && Number(group.id) !== 0)
    .sort((a, b) => Number(a.id) - Number(b.id));
}

/** The titles of the chosen groups that the user still has. */
export function checkedTitles(seePost: EntrySetting | undefined, groups: FriendsGroup[]) {
  const chosen = Array.isArray(seePost?.value)
    ? (seePost.value as { title?: unknown }[]).map((group) => String(group?.title ?? ''))
    : [];
  return new Set(
    groups.filter((group) => chosen.includes(group.title)).map((group) => group.title),
  );
}

/**
 * The audience written after a toggle: the checked groups in list order, or with none checked
 * the audience the post had when the pane opened ("friends" when that was groups), so a post
 * never turns public by itself nor wider than the journal allows.
 */
export function groupsChange(
  groups: FriendsGroup[],
  checked: Set<string>,
  atOpening: EntrySetting | undefined,
): SettingChangeRequest {
  const chosen = groups.filter((group) => checked.has(group.title));
  if (chosen.length > 0) return { key: 'seePost', enabled: 'groups', value: chosen };
  const audience = atOpening?.enabled;
  if (audience === undefined || audience === 'groups' || Array.isArray(atOpening?.value)) {
    return { key: 'seePost', enabled: 'friends', value: 'friends' };
  }
  return { key: 'seePost', enabled: audience, value: atOpening?.value ?? audience };
}

/** A typed tag trimmed, with every run of blanks made one. */
export const normalizeTag = (text: string) => text.trim().replace(/\s{2,}/g, ' ');

/** The chosen list after adding a tag: first, unless empty or already there as typed or lower. */
export function addTag(chosen: string[], text: string): string[] {
  const tag = normalizeTag(text);
  if (!tag || chosen.includes(tag) || chosen.includes(tag.toLowerCase())) return chosen;
  return [tag, ...chosen];
}

/** The chosen list without every tag equal to `tag` whatever its letter case. */
export const removeTag = (chosen: string[], tag: string) =>
  chosen.filter((item) => item.toLowerCase() !== tag.toLowerCase());

/** The loaded tags holding the text, whatever the letter case, in load order. */
export const tagSuggestions = (tags: string[], text: string) =>
  text ? tags.filter((tag) => tag.toLowerCase().includes(text.toLowerCase())) : [];

type EmptyTagsLine = 'empty_tags_list' | 'tag_already_exist' | 'tags_not_found';

/** What an empty suggestion list says. */
export function emptyTagsLine(chosen: string[], text: string): EmptyTagsLine {
  if (!text) return 'empty_tags_list';
  if (chosen.some((tag) => tag.toLowerCase() === text.toLowerCase())) return 'tag_already_exist';
  return 'tags_not_found';
}

export const tagsChange = (chosen: string[]): SettingChangeRequest => ({
  key: 'tags',
  enabled: chosen.length > 0 ? 'tags' : 'empty_tags',
  value: chosen,
});

/** The screening choices of new comments, in the order shown. */
export const screeningOptions = [
  { value: 'R', title: 'anonymouse' },
  { value: 'F', title: 'not_from_friends' },
  { value: 'A', title: 'all_comments' },
  { value: 'N', title: 'dont_screen_comments' },
] as const;

export const crossNetworks = ['twitter', 'facebook', 'vkontakte'] as const;
export type CrossNetwork = (typeof crossNetworks)[number];

/** The networks on at opening. */
export function networksOn(cross: EntrySetting | undefined): CrossNetwork[] {
  if (!cross?.enabled || !Array.isArray(cross.value)) return [];
  return crossNetworks.filter((network) => (cross.value as unknown[]).includes(network));
}

/** One network flipped: the networks on, always in the fixed order. */
export function crossChange(on: CrossNetwork[], flipped: CrossNetwork): SettingChangeRequest {
  const next = on.includes(flipped) ? on.filter((item) => item !== flipped) : [...on, flipped];
  const value = crossNetworks.filter((network) => next.includes(network));
  return { key: 'cross', enabled: value.length > 0, value };
}
