import type { StackHeaderProps } from '@react-navigation/stack';

import { ModalHeader } from '@/navigation/ModalHeader';

type Poster = { fullName?: string; displayName?: string };

/**
 * Stand-in until the journal page is built: a back arrow and the journal's name from the
 * page's `poster` parameter.
 */
export function JournalPageHeader({ route }: StackHeaderProps) {
  const poster = (route.params as { poster?: Poster } | undefined)?.poster;
  return <ModalHeader modal title={poster?.fullName || poster?.displayName || ''} />;
}
