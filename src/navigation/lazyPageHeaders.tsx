import type { StackHeaderProps } from '@react-navigation/stack';

import { lazyModule } from '@/utils/lazyModule';

/*
 * The headers of pages whose code loads on demand come as a piece of their own; a page that
 * draws one fetches it with its code (`withPageHeaders`), so the header draws with the page.
 * A failed fetch fails the page's own, which says so; its next attempt fetches both again.
 */
const headerCode = lazyModule(() => import('./pageHeaders'));

/** A page's module together with the page headers' piece. */
export async function withPageHeaders<M>(screen: Promise<M>): Promise<M> {
  const [module] = await Promise.all([screen, headerCode.fetch()]);
  return module;
}

export function LazyJournalPageHeader(props: StackHeaderProps) {
  const headers = headerCode.useArrived();
  return headers ? <headers.JournalPageHeader {...props} /> : null;
}

export function LazyCommentEditHeader(props: StackHeaderProps) {
  const headers = headerCode.useArrived();
  return headers ? <headers.CommentEditHeader {...props} /> : null;
}
