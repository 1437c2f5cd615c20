/*
 * Shows the saved accounts in a modal and signs in with the one that is chosen. Whether it is open
 * is kept outside React in the visibility store, which both closing and choosing write to.
 * Choosing goes from the row to the keychain, then fills the login form through the two setters,
 * and then dispatches the sign-in. Removing goes through a confirmation first and leaves the list
 * open. The exported component adds an error boundary around the memoised view.
 */
import { memo, useEffect, useMemo, useRef, useSyncExternalStore, type RefObject } from 'react';
import {
  Image,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type TextInput,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { signInUser } from '@/api/session/actions';
import { ErrorBoundary } from '@/shell/ErrorBoundary';
import { modal } from '@/shell/modal';
import { icons } from '@/icons';
import { useAccessibilityLabels, useLocalization } from '@/localization';
import { baseColors, sharedFontSizeModifier as k, useTheme, type ColorPalette } from '@/theme';
import { fontFamilies } from '@/theme/fonts';
import { useDimensions } from '@/utils/device/useDimensions';

import { removeUser } from './actions';
import { keychainStore } from './keychainStore';
import type { SavedAccount } from './reducer';
import { makeUsersSelector } from './selectors';
import type { VisibilityStore } from './visibilityStore';

export type FastLoginModalProps = {
  /**
   * Without this ref, or while it holds no input, closing the list moves no focus.
   */
  firstInputRef?: RefObject<TextInput | null>;
  /**
   * Called together with setPassword, and only when the keychain returned both a user name and a
   * password.
   */
  setUsername: (username: string) => void;
  setPassword: (password: string) => void;
};

const ROW_HEIGHT = 48;
const FOCUS_DELAY_MS = 100;

/**
 * The box follows the window: at 390 by 844 it is 312 wide and at most 844 - 195 = 649 high. The
 * styles are therefore rebuilt when the window size or the colours change.
 */
const buildStyles = (colors: ColorPalette, width: number, height: number) =>
  StyleSheet.create({
    backdrop: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: 'rgba(0, 0, 0, 0.2)',
    },
    box: {
      width: width * 0.8,
      maxHeight: height - width / 2,
      minHeight: 48,
      borderRadius: 16,
      paddingHorizontal: 16 * k,
      paddingBottom: 8 * k,
      backgroundColor: colors.backgroundColor,
    },
    header: {
      height: 48 * k,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    title: { fontFamily: fontFamilies.bold, fontSize: 18 * k, color: colors.primaryText },
    close: { fontFamily: fontFamilies.regular, fontSize: 16 * k, color: baseColors.accentBlue },
    row: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
    account: { flex: 1, flexDirection: 'row', alignItems: 'center' },
    userPic: { width: 48, height: 48, borderRadius: 24, backgroundColor: baseColors.lightGray },
    userPicEmpty: { alignItems: 'center', justifyContent: 'center' },
    name: {
      flex: 1,
      marginLeft: 12 * k,
      fontFamily: fontFamilies.semibold,
      fontSize: 16 * k,
      color: baseColors.accentBlue,
    },
    trash: { padding: 8 * k },
  });

type Styles = ReturnType<typeof buildStyles>;

/**
 * One saved account with two separate touch targets side by side, so pressing the bin doesn't also
 * choose the account. An account without a thumbnail gets an icon in a circle of the same size,
 * which keeps the names aligned.
 */
function AccountRow({
  account,
  styles,
  color,
  onChoose,
  onRemove,
}: {
  account: SavedAccount;
  styles: Styles;
  color: string;
  onChoose: (account: SavedAccount) => void;
  onRemove: (account: SavedAccount) => void;
}) {
  const removeLabel = useAccessibilityLabels().removeAccount;
  const testID = `fastLoginAccount-${account.username}`;
  return (
    <View style={styles.row}>
      <TouchableOpacity style={styles.account} onPress={() => onChoose(account)} testID={testID}>
        {account.thumbnailUrl ? (
          <Image source={{ uri: account.thumbnailUrl }} style={styles.userPic} />
        ) : (
          <View style={[styles.userPic, styles.userPicEmpty]}>
            <icons.UserPicIcon width={28} height={28} color={color} />
          </View>
        )}
        <Text style={styles.name} numberOfLines={1}>
          {account.username}
        </Text>
      </TouchableOpacity>
      <TouchableOpacity
        style={styles.trash}
        onPress={() => onRemove(account)}
        testID={`${testID}-remove`}
        accessibilityRole="button"
        accessibilityLabel={removeLabel}
      >
        <icons.TrashIcon width={18 * k} height={18 * k} color={color} />
      </TouchableOpacity>
    </View>
  );
}

/** The saved-accounts list: choosing one reads its password under the prompt and signs in. */
function FastLoginModalView({
  visibility,
  firstInputRef,
  setUsername,
  setPassword,
}: FastLoginModalProps & { visibility: VisibilityStore }) {
  // Both functions are passed detached from the store, so they have to work without a this.
  const isVisible = useSyncExternalStore(visibility.subscribe, visibility.get);
  const users = useSelector(makeUsersSelector());
  const dispatch = useDispatch();
  const { strings } = useLocalization();
  const { colors } = useTheme();
  const { width, height } = useDimensions();
  const styles = useMemo(() => buildStyles(colors, width, height), [colors, width, height]);
  const focusTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      // A focus still pending at unmount would otherwise fire on an input that may be gone.
      if (focusTimer.current) clearTimeout(focusTimer.current);
    },
    [],
  );

  const close = () => {
    visibility.set(!visibility.get());
    // The input is read now but focused only after FOCUS_DELAY_MS, so the timer keeps hold of this
    // very input even if the ref changes meanwhile.
    const input = firstInputRef?.current;
    if (input) focusTimer.current = setTimeout(() => input.focus(), FOCUS_DELAY_MS);
  };

  const choose = async ({ username }: SavedAccount) => {
    // Hidden before the keychain is asked, so the list is not left open during the wait. Unlike
    // close, this path schedules no focus.
    visibility.set(false);
    const credentials = await keychainStore.getGenericPassword(username, false);
    // A missing entry, or one without a user name or password, ends here: the list stays closed,
    // the form keeps its text and nothing is dispatched.
    if (!credentials?.username || !credentials.password) return;
    setUsername(credentials.username);
    setPassword(credentials.password);
    // Uses the pair from the keychain rather than the name on the row, so the form and the request
    // carry the same values.
    dispatch(
      signInUser({
        username: credentials.username,
        password: credentials.password,
        isNeedSave: false,
      }),
    );
  };

  // Only the delete button has a handler, so cancelling changes nothing. The visibility store is
  // not touched, and the list reads its users from the Redux store, so a removed account
  // disappears from it by that route.
  const confirmRemoval = ({ username }: SavedAccount) =>
    modal.show({
      title: strings.delete_title,
      message: strings.remove_user_item,
      buttons: [
        { label: strings.delete_cancel, style: 'cancel' },
        { label: strings.delete_button, onPress: () => dispatch(removeUser(username)) },
      ],
    });

  // The platform's own close request, such as the Android back button, takes the same path as the
  // backdrop and the close label.
  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={close}>
      <Pressable style={styles.backdrop} onPress={close} testID="fastLoginBackdrop">
        {/* Presses inside the box stay in the box. */}
        <Pressable style={styles.box} onPress={() => undefined} testID="fastLoginModal">
          <View style={styles.header}>
            <Text style={styles.title}>{strings.fast_login}</Text>
            <TouchableOpacity onPress={close} testID="fastLoginClose">
              <Text style={styles.close}>{strings.close}</Text>
            </TouchableOpacity>
          </View>
          <ScrollView>
            {users.map((account) => (
              <AccountRow
                key={account.username}
                account={account}
                styles={styles}
                color={colors.primaryText}
                onChoose={(chosen) => void choose(chosen)}
                onRemove={confirmRemoval}
              />
            ))}
          </ScrollView>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * Opening and closing don't pass through props: the store object stays the same and the view
 * subscribes to it, so memo doesn't hold those updates back.
 */
const FastLoginModalMemo = memo(FastLoginModalView);

/**
 * The boundary has to sit outside the view, since it catches only what its children throw while
 * rendering.
 */
export function FastLoginModal(props: FastLoginModalProps & { visibility: VisibilityStore }) {
  return (
    <ErrorBoundary componentName="FastLoginModal">
      <FastLoginModalMemo {...props} />
    </ErrorBoundary>
  );
}
