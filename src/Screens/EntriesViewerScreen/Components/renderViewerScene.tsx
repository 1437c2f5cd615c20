import type { ReactNode } from 'react';

import { Entry } from './Entry';
import { EntryPlaceholder } from './EntryPlaceholder';

/** One page of the pager: its key is the entry id as text. */
export type ViewerPage = { key: string; id: number | string };

type SceneOptions = {
  index: number;
  routes: readonly ViewerPage[];
  isMemorable: boolean;
  memorableLang?: string;
};

/** Pages further than one from the shown one are torn down to the placeholder. */
export const RENDER_WINDOW = 1;

export const renderPlaceholder = (): ReactNode => <EntryPlaceholder />;

/** Draws the shown page and its neighbours, so at most three entry pages live at once. */
export function renderViewerScene({ index, routes, isMemorable, memorableLang }: SceneOptions) {
  return function renderScene({ route }: { route: ViewerPage }): ReactNode {
    const position = routes.findIndex((page) => page.key === route.key);
    if (position < 0 || Math.abs(position - index) > RENDER_WINDOW) return renderPlaceholder();
    return <Entry id={route.id ?? 0} isMemorable={isMemorable} memorableLang={memorableLang} />;
  };
}
