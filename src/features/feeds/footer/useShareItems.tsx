/*
 * Turns an entry and the current reader into the items of the share menu. `shareItemKeys` picks
 * the keys and their order, this hook adds a handler, a label and an icon for each key, and
 * `entryMenuItems` joins them with the colours and the size.
 */
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import type { EntryRecord } from '@/api/records/types';
import type { CurrentUser } from '@/api/session/types';
import { copyLinkWithNotice, shareLinkWithNotice } from '@/components/alerts/linkNotices';
import type { TooltipMenuItem } from '@/components/TooltipMenu/types';
import { entryMenuItems, type EntryMenuOptions } from '@/features/feeds/core/menuItems';
import { toggleRepostCommonEntry } from '@/features/feeds/entries/actions';
import { icons } from '@/icons';
import { useLocalization } from '@/localization/useLocalization';
import { openOutside } from '@/utils/openOutside';
import { plainHttpForm } from '@/utils/webSitePages';

import { shareItemKeys, type ShareItemKey } from './shareRules';

export type ShareOptionsData = {
  entry: Partial<EntryRecord> | null | undefined;
  currentUser: CurrentUser | null | undefined;
};

/**
 * Takes the rejection of a failed `openOutside`, which would otherwise surface as an unhandled
 * one.
 */
const ignore = () => undefined;

const itemIcons = {
  repost: icons.RepostIcon,
  remove_repost: icons.TrashIcon,
  share: icons.ShareSIcon,
  copy_link: icons.LinkIcon,
  open_in_browser: icons.BrowserIcon,
};

/**
 * The share menu of an entry: repost or take the repost back (confirmed once the service has
 * done it), the share sheet, the clipboard and the browser. Built afresh at each call.
 */
export function useShareItems({
  optionsData,
  color,
  iconColor,
  iconSizeFactor,
}: EntryMenuOptions<ShareOptionsData>) {
  const dispatch = useDispatch();
  const { strings } = useLocalization();
  const { entry, currentUser } = optionsData;

  const generateItems = useCallback((): TooltipMenuItem[] => {
    // Empty when the entry has no text address; the share and copy handlers then do nothing.
    const url = typeof entry?.url === 'string' ? entry.url : '';
    // Without an entry the rules offer no repost item, so the 0 is not sent in that case.
    const entryId = entry?.id ?? 0;
    // Typed by `ShareItemKey`, so a key added to the rules does not compile until it has a handler
    // here.
    const actions: Record<ShareItemKey, () => void> = {
      // `isReposted` carries the state wanted after the press, not the present one.
      repost: () => dispatch(toggleRepostCommonEntry({ entryId, isReposted: true })),
      remove_repost: () => dispatch(toggleRepostCommonEntry({ entryId, isReposted: false })),
      share: () => {
        if (url) void shareLinkWithNotice(url);
      },
      copy_link: () => {
        if (url) void copyLinkWithNotice(url);
      },
      // The browser gets the plain-HTTP form of the address, through the app's one link gate.
      open_in_browser: () => void openOutside(plainHttpForm(url)).catch(ignore),
    };
    const table = { labels: strings, icons: itemIcons, actions };
    return entryMenuItems(shareItemKeys(entry, currentUser), table, {
      color,
      iconColor,
      iconSizeFactor,
    });
  }, [entry, currentUser, dispatch, strings, color, iconColor, iconSizeFactor]);

  return { generateItems };
}
