/*
 * Collects one value in a sheet at the bottom of the screen and passes it to the opener. ActionBar
 * mounts the inner Sheet only while visible is true; once mounted, Sheet opens its modal, which
 * then puts the focus in the text field. For qn_user each change of the text starts a people
 * search, and pressing a found row sends that person to setter; for other types the typed text
 * goes there on submission. The sheet never hides itself: the opener has to turn visible to false
 * after setter or toggleVisible is called.
 */
import { memo, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  Image,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { useSelector } from 'react-redux';

import { apiClient } from '@/api/apiClient';
import type { PersonRecord } from '@/api/records/types';
import { accessTokenSelector } from '@/api/session/userSelectors';
import { ErrorBoundary } from '@/shell/ErrorBoundary';
import { PrimaryButton } from '@/components/Button/PrimaryButton';
import { Close } from '@/icons/fixed/Close';
import { strings } from '@/localization';
import { useAccessibilityLabels } from '@/localization/accessibilityLabels';
import { useKeyboard } from '@/shell/store/useKeyboard';
import { baseColors, fontFamilies, fontSizeModifiers, useTheme } from '@/theme';
import { useDimensions } from '@/utils/device/useDimensions';
import { getUserHead } from '@/utils/images';

import { RNBSheet, type RNBSheetHandle } from './RNBSheet';

/** What the sheet asks for: a link's address, a spoiler's title or a person to mention. */
type ActionBarType = 'link' | 'spoiler' | 'qn_user';

/** What the sheet hands its opener: the typed text, or the person chosen. */
export type ActionBarResult = {
  /**
   * Repeats the type prop, so one setter can serve several kinds of sheet and tell which one
   * answered.
   */
  typeSheet: string;
  showSheet: false;
  value: string | PersonRecord;
};

export type ActionBarProps = {
  /**
   * The union with string lets any type through. One without an entry in hints acts as a text
   * sheet with no placeholder.
   */
  type: ActionBarType | string;
  setter: (result: ActionBarResult) => void;
  visible: boolean;
  toggleVisible: (isVisible: boolean) => void;
};

const MENTION_SEARCH_COUNT = 20;

/**
 * Scales most of the sizes below; the list's height of 200 and the field's font size of 16 stay as
 * they are.
 */
const u = fontSizeModifiers.cards;
/**
 * Holds keys into strings, not the texts: they are looked up on render, so the placeholder is in
 * the language set by then.
 */
const hints: Readonly<Record<string, string>> = {
  link: 'write_link_here_label',
  spoiler: 'write_spoiler_here_label',
  qn_user: 'write_username_here_label',
};

const styles = StyleSheet.create({
  sheet: { justifyContent: 'flex-end' },
  bar: { paddingVertical: 16 * u, borderTopWidth: 1 * u },
  list: { height: 200, width: '100%' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16 * u,
    paddingVertical: 6 * u,
  },
  userHead: { width: 16 * u, height: 16 * u, marginRight: 8 * u },
  fieldRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 * u },
  field: {
    width: '90%',
    height: 44 * u,
    fontFamily: fontFamilies.regular,
    fontSize: 16,
    borderBottomWidth: 1 * u,
  },
  close: { width: '10%', alignItems: 'center', justifyContent: 'center', height: 44 * u },
  set: { marginTop: 16 * u, marginHorizontal: 16 * u, alignSelf: 'auto' },
});

/**
 * Used as the row's React key as well as its shown name, so the people in one answer need
 * different display names. A missing name gives an empty string.
 */
const nameOf = (user: PersonRecord) => user.displayName ?? '';

type SheetProps = Omit<ActionBarProps, 'visible'>;

/** The sheet while it is shown: it starts with an empty field and no people, every time. */
function Sheet({ type, setter, toggleVisible }: SheetProps) {
  const { colors, isDark } = useTheme();
  const { width } = useDimensions();
  const { keyboardHeight } = useKeyboard();
  const labels = useAccessibilityLabels();
  const accessToken = useSelector(accessTokenSelector);
  const [text, setText] = useState('');
  const [users, setUsers] = useState<PersonRecord[]>([]);
  const sheet = useRef<RNBSheetHandle>(null);
  const field = useRef<TextInput>(null);
  // The text the latest search asked about; a reply to any other text comes too late.
  const askedFor = useRef<string | null>(null);

  // RNBSheet starts closed and opens only through its handle. A child's handle is attached before
  // the parent's layout effects run, so the ref is already set here, and the modal is asked to
  // open once per mount.
  useLayoutEffect(() => {
    sheet.current?.open();
  }, []);
  // After unmounting no reply can match, since null equals no typed text, so a late answer sets no
  // state.
  useEffect(
    () => () => {
      askedFor.current = null;
    },
    [],
  );

  const isMention = type === 'qn_user';

  // Each change sends its own search at once, without a delay, and an empty text is sent too. Link
  // and spoiler sheets only store the text.
  const onChangeText = (value: string) => {
    setText(value);
    if (!isMention) return;
    // Must be set before the request leaves: typing "a" then "an" leaves "an" here, so the answer
    // for "a" is dropped even if it arrives last.
    askedFor.current = value;
    apiClient.getUsers({ accessToken, filterValue: value, count: MENTION_SEARCH_COUNT }).then(
      (found) => {
        // An answer that is not an array empties the list instead of breaking the map over users
        // below.
        if (askedFor.current === value) setUsers(Array.isArray(found) ? found : []);
      },
      // A failed search leaves the list as it was.
      () => undefined,
    );
  };

  // Shared by the keyboard's submit key and the set button. A mention can only be given by
  // pressing a row, so here a mention sheet just clears its field; the people already listed stay.
  const submit = () => {
    if (!isMention) setter({ typeSheet: type, showSheet: false, value: text });
    setText('');
  };

  // Lifts the bar by the keyboard's height on iOS, for example by 300 for a keyboard of 300;
  // elsewhere, or with no height known, the margin is 0.
  const bottom = Platform.OS === 'ios' ? (keyboardHeight ?? 0) : 0;

  // Both ways for the modal to close by itself are turned off. Were it to close that way, visible
  // would still be true at the opener while nothing is on screen. The focus waits for onShow
  // because the field is not on screen before then, and taps persist in the list so that a row
  // reacts to the first press while the keyboard is up.
  return (
    <RNBSheet
      ref={sheet}
      closeOnPressMask={false}
      isCloseFromBackButton={false}
      onShow={() => field.current?.focus()}
      style={styles.sheet}
    >
      <View
        style={[
          styles.bar,
          {
            marginBottom: bottom,
            backgroundColor: colors.backgroundColor,
            borderTopColor: colors.separator,
          },
        ]}
        testID={`actionBar-${type}`}
      >
        {users.length > 0 ? (
          <ScrollView
            style={styles.list}
            keyboardShouldPersistTaps="always"
            testID="actionBarUsers"
          >
            {users.map((user) => (
              <Pressable
                key={nameOf(user)}
                style={styles.row}
                accessibilityRole="button"
                onPress={() => setter({ typeSheet: type, showSheet: false, value: user })}
                testID={`actionBarUser-${nameOf(user)}`}
              >
                <Image source={getUserHead(user.qn_userheadUrl)} style={styles.userHead} />
                <View>
                  <Text
                    style={{
                      fontFamily: fontFamilies.semibold,
                      fontSize: 0.03 * width,
                      color: colors.primaryText,
                    }}
                  >
                    {user.name?.formatted ?? ''}
                  </Text>
                  <Text
                    style={{
                      fontFamily: fontFamilies.regular,
                      fontSize: 0.025 * width,
                      color: colors.subText,
                    }}
                  >
                    {`@${nameOf(user)}`}
                  </Text>
                </View>
              </Pressable>
            ))}
          </ScrollView>
        ) : null}
        <View style={styles.fieldRow}>
          <TextInput
            ref={field}
            value={text}
            onChangeText={onChangeText}
            onSubmitEditing={submit}
            placeholder={strings[hints[type] as keyof typeof strings] as string | undefined}
            placeholderTextColor={colors.subText}
            keyboardAppearance={isDark ? 'dark' : 'light'}
            autoCapitalize="none"
            autoCorrect={false}
            style={[
              styles.field,
              {
                color: colors.primaryText,
                borderBottomColor: isDark ? baseColors.transparentWhite : baseColors.lightGray,
              },
            ]}
            testID="actionBarInput"
          />
          <Pressable
            style={styles.close}
            onPress={() => toggleVisible(false)}
            accessibilityRole="button"
            accessibilityLabel={labels.close}
            testID="actionBarClose"
          >
            <Close width={18 * u} height={18 * u} color={colors.subText} />
          </Pressable>
        </View>
        {isMention ? null : (
          <PrimaryButton
            label={strings.set.toUpperCase()}
            onPress={submit}
            style={styles.set}
            testID="actionBarSet"
          />
        )}
      </View>
    </RNBSheet>
  );
}

/**
 * The sheet at the bottom of the card editor where the user types a link's address, a
 * spoiler's title or the start of a name to mention. It draws nothing while hidden; only its
 * close button, a choice or a submission ends it, never the back button or a tap outside.
 */
export const ActionBar = memo(function ActionBar({ visible, ...props }: ActionBarProps) {
  // Returning null unmounts Sheet, which is what throws away its text, people and pending search;
  // merely hiding the modal would keep them.
  if (!visible) return null;
  return (
    <ErrorBoundary componentName="ActionBar">
      <Sheet {...props} />
    </ErrorBoundary>
  );
});
