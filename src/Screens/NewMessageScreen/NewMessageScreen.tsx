/*
 * Searches people by name and opens a chat with the one picked. Typed text lives in
 * useDebouncedTextValue, which shows it in the field at once but passes it to the search only
 * after a pause; the results come back through usersSearchSelector into UserList. A press on a
 * person is turned into a chat recipient and handed to the chat route.
 */
import { useCallback } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { PersonRecord } from '@/api/records/types';
import { ErrorBoundary } from '@/shell/ErrorBoundary';
import { SearchTextInput } from '@/features/search/header/SearchTextInput';
import { UserList } from '@/components/UserList';
import { searchUsers } from '@/features/messages/actions';
import { chatRecipientOf } from '@/features/messages/chatRecipient';
import { usersSearchSelector } from '@/features/messages/selectors';
import { useLocalization } from '@/localization';
import { ModalHeader } from '@/navigation/ModalHeader';
import { useNavigationService } from '@/navigation/navigationService';
import { Routes } from '@/navigation/routes';
import { useKeyboard } from '@/shell/store/useKeyboard';
import { useTheme } from '@/theme';
import { useDebouncedTextValue } from '@/utils/useDebouncedTextValue';

import { useScreenFrame } from '../useScreenFrame';

/** Picks the person to write to: a name search, then their chat. */
export function NewMessageScreen() {
  const dispatch = useDispatch();
  const { strings } = useLocalization();
  const { colors } = useTheme();
  const { navigate } = useNavigationService();
  const { hideKeyboard } = useKeyboard();
  const { users, error } = useSelector(usersSearchSelector);
  const frame = useScreenFrame(colors.backgroundColor);
  // Kept stable across renders, as it is the callback the debounced value delivers to.
  const search = useCallback((text: string) => dispatch(searchUsers(text)), [dispatch]);
  // The first delivery is the empty text: the previous results go as the screen opens.
  const { textValue, setTextValue } = useDebouncedTextValue({
    value: '',
    onValueChange: search,
    fireOnInit: true,
  });
  const openChat = useCallback(
    (person: PersonRecord | undefined) => {
      // A missing person and one without a usable id both end as null. By the screen's tests,
      // 'u3001' gives the userid '3001', while 'nobody' gives no recipient.
      const user = person ? chatRecipientOf(person) : null;
      // Nobody to write to without a digital id.
      if (!user) return;
      // Comes after the check, so a press that opens nothing leaves the keyboard up and the search
      // can go on.
      hideKeyboard();
      navigate(Routes.MessagesChatPage, { user });
    },
    [hideKeyboard, navigate],
  );
  // UserList gets the text as typed, not as searched, so its hints can follow the field before the
  // delayed request leaves.
  return (
    <ErrorBoundary componentName="NewMessageScreen">
      <View style={frame} testID="newMessageScreen">
        <ModalHeader modal title={strings.new_message} />
        <SearchTextInput
          value={textValue}
          onChangeText={setTextValue}
          placeholder={strings.search_users}
        />
        <UserList searchValue={textValue} data={users} error={error} onItemPress={openChat} />
      </View>
    </ErrorBoundary>
  );
}
