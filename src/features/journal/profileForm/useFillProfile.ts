/*
 * Holds the state of the profile form and saves it. The user's record gives the starting texts,
 * edits live in three input fields, and a userpic chosen on another page arrives over the event
 * bus. On each render the current texts and picture are compared with the record in the store, and
 * that difference decides both whether Save does anything and which requests it sends. One error
 * text is shared by the fields, the pick and the save.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { failureMessage } from '@/api/client/failureForms';
import { setDefaultUserPic, updateUserProfileMultiple } from '@/api/endpoints/profile';
import { userPicTypes } from '@/api/session/userPicTypes';
import { accessTokenSelector, currentUserSelector } from '@/api/session/userSelectors';
import { emitter } from '@/shell/EventEmitter';
import { accountSettingsUrl } from '@/features/settings/links';
import { useNavigationService } from '@/navigation/navigationService';
import { Routes } from '@/navigation/routes';
import { useInputField, type InputField } from '@/components/Input/useInputField';
import { createOperation, removeOperation } from '@/shell/store/actions';
import { openOutside } from '@/utils/openOutside';

import { userPicEvents } from '../userPics/events';
import {
  profileChanges,
  profileTextsOf,
  shownUserPicUrl,
  type PickedUserPic,
} from './profileChanges';

const SAVE_EDITED_PROFILE = 'saveEditedProfile';
/** The userpics page hands the profile form its pick on the bus. */
export const NEW_PIC_CHOSEN_LOCAL = userPicEvents.NEW_PIC_CHOSEN_LOCAL;

export type FillProfilePageParams = { registrationMode?: boolean };

/**
 * Wraps a field so that typing first empties the shared error and then passes the value on; the
 * other members of the field stay as they were.
 */
function useClearingField(field: InputField<string>, setError: (text: string) => void) {
  const { onChangeText } = field;
  const change = useCallback(
    (value: string) => {
      setError('');
      onChangeText(value);
    },
    [onChangeText, setError],
  );
  return useMemo(() => ({ ...field, onChangeText: change }), [field, change]);
}

/**
 * The profile form: the userpic, name, journal title and summary of the signed-in user. The
 * fields start once from the user's record; Save sends only what changed, the userpic and the
 * texts side by side, and a failure keeps every text and says why.
 */
export function useFillProfile({ registrationMode = false }: FillProfilePageParams) {
  const dispatch = useDispatch();
  const navigation = useNavigationService();
  const accessToken = useSelector(accessTokenSelector);
  const currentUser = useSelector(currentUserSelector);
  // The initializer runs on the first render only, so a record that changes later does not
  // overwrite what the user is typing.
  const [start] = useState(() => profileTextsOf(currentUser));
  const [picked, setPicked] = useState<PickedUserPic | null>(null);
  const [error, setError] = useState('');
  // Any edit or a new pick takes the last failure's message away.
  const userName = useClearingField(useInputField(start.name), setError);
  const journalTitle = useClearingField(useInputField(start.journalTitle), setError);
  const journalSummary = useClearingField(useInputField(start.journalSummary), setError);

  // The effect returns what subscribe gives back, which React calls as the cleanup on unmount. The
  // empty dependency list keeps one subscription for the life of the form.
  useEffect(
    () =>
      emitter.subscribe<PickedUserPic>(NEW_PIC_CHOSEN_LOCAL, (userPic) => {
        setError('');
        setPicked(userPic);
      }),
    [],
  );

  const thumbnailUrl =
    typeof currentUser?.thumbnailUrl === 'string' ? currentUser.thumbnailUrl : undefined;
  const userPicUrl = shownUserPicUrl(picked, thumbnailUrl);
  // Compared with the record as it stands now, not with the starting texts: once the store's
  // record holds the same texts, this becomes an empty object and there is nothing left to send.
  const changes = useMemo(
    () =>
      profileChanges(currentUser, {
        name: userName.value,
        journalTitle: journalTitle.value,
        journalSummary: journalSummary.value,
      }),
    [currentUser, userName.value, journalTitle.value, journalSummary.value],
  );
  // Pictures are compared by URL, not by id, so picking the one that is already the user's own
  // counts as no change.
  const isUserPicChanged = userPicUrl !== thumbnailUrl;
  const fieldsChanged = isUserPicChanged || Object.keys(changes).length > 0;

  const onSavePress = useCallback(async () => {
    if (!fieldsChanged) return;
    // The operation is removed on both the failing and the succeeding path; a new early return
    // below must remove it too.
    dispatch(createOperation(SAVE_EDITED_PROFILE));
    // Each call starts its request when it is pushed, so both are under way before the await. If
    // one fails, Promise.all rejects at once, and the other is not called off.
    const requests: Promise<unknown>[] = [];
    if (isUserPicChanged && picked)
      requests.push(setDefaultUserPic({ accessToken, id: picked.id }));
    if (Object.keys(changes).length > 0) {
      requests.push(updateUserProfileMultiple({ accessToken, fields: changes }));
    }
    try {
      await Promise.all(requests);
    } catch (failure) {
      dispatch(removeOperation(SAVE_EDITED_PROFILE));
      setError(failureMessage(failure));
      return;
    }
    dispatch(removeOperation(SAVE_EDITED_PROFILE));
    // In registration mode a successful save leaves the user on this page.
    if (!registrationMode) navigation.navigate(Routes.AppPage);
  }, [
    accessToken,
    changes,
    dispatch,
    fieldsChanged,
    isUserPicChanged,
    navigation,
    picked,
    registrationMode,
  ]);

  // The present pick travels along, so that the userpics page can start from it; it is null until
  // something has been picked.
  const onUserPicPress = useCallback(
    () =>
      navigation.push(Routes.UserPicsPage, {
        openFrom: userPicTypes.edit_profile,
        selectedUserPic: picked,
      }),
    [navigation, picked],
  );

  const onAdditionalOptionPress = useCallback(() => {
    if (!registrationMode) void openOutside(accountSettingsUrl()).catch(() => undefined);
  }, [registrationMode]);

  return {
    goBack: navigation.goBack,
    onUserPicPress,
    userPicUrl,
    userName,
    journalTitle,
    journalSummary,
    fieldsChanged,
    error,
    onSavePress,
    onAdditionalOptionPress,
  };
}
