import { useIsFocused } from '@react-navigation/native';

import { StoryEditorScreen } from '@/Screens';

/** The editor of the New post tab starts afresh each time the tab is entered. */
export function NewPostTabScreen() {
  const isFocused = useIsFocused();
  return isFocused ? <StoryEditorScreen /> : null;
}
