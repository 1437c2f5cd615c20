/*
 * Turns two session flags into the ordered launcher shortcut entries, each carrying the route to
 * open in data.route. The result depends on the arguments alone, so it can be rebuilt whenever the
 * session changes.
 */
import type { ShortcutItem } from '@/platform/shortcuts';

import { Routes } from '../routes';

const ICON = 'ic_action';

type Translate = (key: 'new_post' | 'messages' | 'tavrinfeed' | 'publicfeed') => string;

/** The launcher shortcuts for the session, in the order they are offered. */
export function buildShortcutList(
  { isSignedIn, isCyrillic }: { isSignedIn: boolean; isCyrillic: boolean },
  translate: Translate,
): ShortcutItem[] {
  const item = (type: string, title: string, route: string): ShortcutItem => ({
    type,
    title,
    data: { route },
    iconName: ICON,
  });
  // Signed in with isCyrillic gives four entries; a guest without it gets ShortcutRating alone, so
  // the list is never empty.
  return [
    ...(isSignedIn
      ? [
          item('ShortcutNewPost', translate('new_post'), Routes.NewPostTab),
          item('ShortcutMessages', translate('messages'), Routes.MessagesPage),
        ]
      : []),
    ...(isCyrillic
      ? [item('ShortcutInteresting', translate('tavrinfeed'), Routes.TavrinFeedTab)]
      : []),
    item('ShortcutRating', translate('publicfeed'), Routes.PublicFeedTab),
  ];
}
