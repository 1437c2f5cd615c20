import { useIsCyrillic } from '@/navigation/shortcuts/useIsCyrillic';

import { initialHomeFeed } from './tabRules';

/** The route of the feed the Home tab opens on. */
export function useInitTab() {
  const { currentUser, isCyrillic } = useIsCyrillic();
  return initialHomeFeed(currentUser, isCyrillic);
}
