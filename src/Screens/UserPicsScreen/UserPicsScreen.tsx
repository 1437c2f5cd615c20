/*
 * Shows the userpic grid and applies the chosen picture in the way the opener asked for. The
 * selection starts from the route parameters and the store, then lives in local state, where tile
 * presses replace it. Save reads that state and, depending on `openFrom`, changes the default on
 * the service, emits the pick to listeners, or puts it into the entry editor, and then leaves the
 * page. Uploads take a separate path: the media pickers dispatch an upload action, and the grid
 * shows whatever photos the store holds.
 */
import { useRoute } from '@react-navigation/native';
import { memo, useCallback, useMemo, useState } from 'react';
import { FlatList, Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { setDefaultUserPic } from '@/api/endpoints/profile';
import { refreshUserData, uploadUserPic } from '@/api/session/actions';
import type { UserPhoto } from '@/api/session/types';
import { userPicTypes } from '@/api/session/userPicTypes';
import {
  accessTokenSelector,
  currentUserSelector,
  userPicsSelector,
} from '@/api/session/userSelectors';
import { emitter } from '@/shell/EventEmitter';
import { ErrorBoundary } from '@/shell/ErrorBoundary';
import { GetMediaButton } from '@/components/GetMediaButton/GetMediaButton';
import { editorActions } from '@/features/editor/actions';
import { userPicEvents } from '@/features/journal/userPics/events';
import {
  initialUserPic,
  isSameUserPic,
  type UserPicSelection,
} from '@/features/journal/userPics/selectedUserPic';
import { useMediaPicking, type MultiplyUploadFiles } from '@/features/publishing/useMediaPicking';
import { icons } from '@/icons';
import { useLocalization } from '@/localization';
import { ModalHeader } from '@/navigation/ModalHeader/ModalHeader';
import { useNavigationService } from '@/navigation/navigationService';
import { fontFamilies, sharedFontSizeModifier as k, useResponsiveProp, useTheme } from '@/theme';
import { deepEqual } from '@/utils/deepEqual';
import { useDimensions } from '@/utils/device';

import { UserPicItem } from './Components/UserPicItem';

type Params = {
  /**
   * Compared with `userPicTypes` on Save, and also handed to `initialUserPic` to work out which
   * tile starts as chosen.
   */
  openFrom?: string;
  selectedUserPic?: { id?: string | number; url?: string; value?: string };
};

/**
 * Describes just the part of the store read here. Each level is optional, so the selector below
 * gives null when the editor slice or its userpic is absent.
 */
type WithEditor = {
  entryEditor?: { userPic?: { id?: number | string | null; url?: string } | null };
};
const postUserPicSelector = (state: WithEditor) => state.entryEditor?.userPic ?? null;

const COLUMNS = 3;
const keyOf = (item: UserPhoto) => String(item.id);
/**
 * Tests for the missing values one by one instead of by truthiness, so a numeric id of 0 still
 * counts as chosen, while '', null and undefined do not.
 */
const hasId = (selection: UserPicSelection | null) =>
  selection !== null && selection.id !== '' && selection.id !== undefined && selection.id !== null;

/** The signed-in user's userpics: add one through the media pickers, choose one, save it. */
function useSelectedUserPic({
  type,
  selectedUserPic,
}: {
  type?: string;
  selectedUserPic?: Params['selectedUserPic'];
}) {
  const userPics = useSelector(userPicsSelector);
  const currentUser = useSelector(currentUserSelector);
  const postUserPic = useSelector(postUserPicSelector);
  // The initializer runs on the first render only. Later changes to the photos, the thumbnail or
  // the editor's userpic therefore do not overwrite what the user has picked since.
  const [initial] = useState(() =>
    initialUserPic({
      type,
      selectedUserPic,
      userPics,
      thumbnailUrl: currentUser?.thumbnailUrl,
      postUserPic,
    }),
  );
  return initial;
}

function UserPicsScreenView() {
  const { openFrom, selectedUserPic } = (useRoute().params ?? {}) as Params;
  const dispatch = useDispatch();
  const navigation = useNavigationService();
  const { strings } = useLocalization();
  const { colors } = useTheme();
  const margin = useResponsiveProp('margin_horizontal', 'shared') as number;
  const { width } = useDimensions();
  const accessToken = useSelector(accessTokenSelector);
  const userPics = useSelector(userPicsSelector);
  // The hook is called on every render, as hooks must be, but `useState` takes its result only the
  // first time; afterwards `setSelection` alone changes the choice.
  const [selection, setSelection] = useState(
    useSelectedUserPic({ type: openFrom, selectedUserPic }),
  );
  // Nothing to choose from yet: the way to add one opens at once.
  const [isSheetVisible, setIsSheetVisible] = useState(() => userPics.length === 0);
  // The updater form reads the current value, so the callback needs no dependencies and keeps its
  // identity between renders.
  const toggleSheet = useCallback(() => {
    Keyboard.dismiss();
    setIsSheetVisible((visible) => !visible);
  }, []);

  const multiplyUploadFiles = useCallback<MultiplyUploadFiles>(
    ({ contents }) => {
      // One userpic is uploaded at a time: further files are ignored, and an empty list or a file
      // without an address dispatches nothing.
      const [first] = contents;
      if (first?.url) dispatch(uploadUserPic({ name: first.fileName ?? '', url: first.url }));
    },
    [dispatch],
  );
  const picking = useMediaPicking({ multiplyUploadFiles, userPicMode: true });

  // Each known opener gets its own effect before the page closes. The callback closes over the
  // selection and token, so both are dependencies; otherwise Save would send an earlier pick.
  const save = useCallback(async () => {
    if (!selection) return;
    switch (openFrom) {
      case userPicTypes.profile:
        // A failure keeps the page open, and the button comes back for another try.
        await setDefaultUserPic({ accessToken, id: selection.id });
        // Runs only after the service has accepted the new default, so the reloaded user data can
        // include it and listeners are not told of a change that failed.
        dispatch(refreshUserData());
        emitter.emit(userPicEvents.NEW_PIC_CHOSEN);
        break;
      case userPicTypes.edit_profile:
        // Nothing is sent to the service here: the subscriber receives the selection itself, with
        // its id in whatever type it had.
        emitter.emit(userPicEvents.NEW_PIC_CHOSEN_LOCAL, selection);
        break;
      case userPicTypes.publish:
        // The selection's id may be a string, as in the photo list, so '5' is stored in the editor
        // as 5.
        dispatch(editorActions.setUserPic({ id: Number(selection.id), url: selection.url }));
        break;
      default:
        break;
    }
    // Reached after every case, including an unknown `openFrom`, which closes the page without
    // applying anything.
    navigation.goBack();
  }, [accessToken, dispatch, navigation, openFrom, selection]);

  const action = useMemo(
    () => ({ active: hasId(selection), handleAction: save }),
    [selection, save],
  );

  // A width of 390 and a margin of 16 give 130 - 13.33 - 10.88, about 105.8 per tile. Three tiles
  // with their left margins of 10 then take about 347.4, so the row fits. Changing the tile's
  // margin or the column count means checking this sum again.
  const side = width / COLUMNS - 40 / 3 - 0.68 * margin;
  // Created anew on each render, which makes the list draw its tiles again when the selection
  // changes. If it were memoized without `selection`, the frame and tick would stay on the old
  // tile.
  const renderItem = ({ item, index }: { item: UserPhoto; index: number }) => (
    <UserPicItem
      item={item}
      label={strings.formatString(strings.userpic_position, index + 1, userPics.length)}
      side={side}
      isSelected={isSameUserPic(item, selection)}
      onPress={setSelection}
    />
  );

  return (
    <ErrorBoundary componentName="UserPicsScreen">
      <View style={[styles.page, { backgroundColor: colors.backgroundColor }]}>
        <ModalHeader modal title={strings.choose_userpic} action={action} />
        <Pressable
          style={[styles.add, { marginHorizontal: margin }]}
          onPress={toggleSheet}
          accessibilityRole="button"
          testID="addUserPic"
        >
          <icons.UserPicIcon color={colors.primaryText} width={24 * k} height={24 * k} />
          <Text style={[styles.addText, { color: colors.primaryText }]}>{strings.add_userpic}</Text>
        </Pressable>
        <FlatList
          data={userPics}
          numColumns={COLUMNS}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ListFooterComponent={<View style={styles.footer} />}
          testID="userPicsGrid"
        />
        <GetMediaButton
          isVisible={isSheetVisible}
          toggleVisible={toggleSheet}
          openCamera={picking.toggleCameraMode}
          openGallery={picking.openGallery}
          openQNGallery={picking.openQNGallery}
          type="image"
        />
      </View>
    </ErrorBoundary>
  );
}

/**
 * The view takes no props, so a parent's re-render does not redraw it; its own state, the store
 * and its other hooks still do.
 */
export const UserPicsScreen = memo(UserPicsScreenView, deepEqual);

const styles = StyleSheet.create({
  page: { flex: 1 },
  add: { flexDirection: 'row', alignItems: 'center', height: 56 * k },
  addText: { marginLeft: 16 * k, fontFamily: fontFamilies.regular, fontSize: 16 * k },
  footer: { height: 20 * k },
});
