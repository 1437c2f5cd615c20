import { memo, useMemo } from 'react';

import type { HtmlNode } from '@/content/parser';

import { LinkCard } from './LinkCard';
import { readLinkCard } from './readLinkCard';
import { UserLinkCard } from './UserLinkCard';

/** A body's link preview: a journal's card when it names a user, else the link's card. */
export const LinkCardElement = memo(function LinkCardElement({ element }: { element: HtmlNode }) {
  const data = useMemo(() => readLinkCard(element), [element]);
  return data.displayName ? <UserLinkCard data={data} /> : <LinkCard data={data} />;
});
