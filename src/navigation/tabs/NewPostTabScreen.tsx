import { useNavigationState } from '@react-navigation/native';

import { StoryEditorScreen } from '@/Screens';

import { Routes } from '../routes';

/**
 * The editor of the New post tab starts afresh each time the tab is entered. A page opened
 * over the tabs (the card editor) leaves the tab chosen, and the editor stays.
 */
export function NewPostTabScreen() {
  const isChosen = useNavigationState(
    (state) => state?.routes[state.index]?.name === Routes.NewPostTab,
  );
  return isChosen ? <StoryEditorScreen /> : null;
}
