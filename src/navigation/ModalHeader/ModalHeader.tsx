/*
 * Draws the top bar of a modal-style page and handles its buttons. The leave button starts
 * disabled and is enabled by a timer set on mount; a press then goes to the caller's `goBack` or,
 * without one, to the navigation service. Saving is left to `useSaveAction`, which gives back the
 * progress flag and the guarded `save` that the Save button is wired to. The title takes the space
 * that the buttons leave.
 */
import { useEffect, useState, type ComponentType } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { ArrowIcon } from '@/icons/drawn/arrows';
import { Close } from '@/icons/fixed/Close';
import { useAccessibilityLabels, useLocalization } from '@/localization';
import { useNavigationService } from '@/navigation/navigationService';
import { baseColors, fontFamilies, sharedFontSizeModifier as k, useTheme } from '@/theme';
import { isSmallIphone } from '@/utils/device';
import { getLocator } from '@/utils/text';

import type { ModalHeaderAction } from './ModalHeaderAction';
import { useSaveAction } from './useSaveAction';

/**
 * Exported so that tests can advance their timers by exactly this wait.
 */
export const MODAL_HEADER_BUTTON_DELAY_MS = 100;

type Props = {
  title?: string;
  /**
   * True draws the arrow and falls back to the main tabs when there is nothing to pop; false draws
   * the cross and just goes back.
   */
  modal?: boolean;
  /**
   * When given, it replaces navigation in both modes, so the caller must close the page itself.
   */
  goBack?: (() => void) | null;
  /**
   * Null or inactive shows no Save button at all.
   */
  action?: ModalHeaderAction | null;
  RightButton?: ComponentType | null;
};

/** The bar of modal-style pages: back arrow or close cross, the title, Save, an extra button. */
export function ModalHeader({
  title = '',
  modal = false,
  goBack = null,
  action = null,
  RightButton = null,
}: Props) {
  const { colors } = useTheme();
  const { strings } = useLocalization();
  const navigation = useNavigationService();
  const labels = useAccessibilityLabels();
  // Called on every render, even without an action, because hooks must run in the same order each
  // time; the hook accepts null.
  const { isInProgress, save } = useSaveAction(action);
  // A tap that was meant for the page underneath must not close this one as it appears.
  const [isButtonEnabled, setIsButtonEnabled] = useState(false);
  // The empty dependency list starts the wait once per mount, so later renders do not disable the
  // button again. The cleanup stops the timer from setting state on a header that has already
  // gone.
  useEffect(() => {
    const timer = setTimeout(() => setIsButtonEnabled(true), MODAL_HEADER_BUTTON_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  const leave = () => {
    if (goBack) goBack();
    // A page opened by its address has nothing under it: the arrow leads to the main tabs.
    else if (modal) navigation.backOrHome();
    else navigation.goBack();
  };
  // Small iPhones get a narrower button and a smaller title: 36 and 17 in place of 46 and 20, each
  // then multiplied by `k`.
  const isSmall = isSmallIphone();

  return (
    <View style={[styles.bar, { backgroundColor: colors.navElements }]}>
      <Pressable
        {...getLocator('modalHeaderBack')}
        accessibilityRole="button"
        accessibilityLabel={modal ? labels.back : labels.close}
        disabled={!isButtonEnabled}
        onPress={leave}
        style={[styles.button, { width: (isSmall ? 36 : 46) * k }]}
      >
        {modal ? (
          <ArrowIcon color={baseColors.white} width={18 * k} height={12 * k} />
        ) : (
          <Close color={baseColors.white} width={18 * k} height={18 * k} />
        )}
      </Pressable>
      <Text
        style={[styles.title, { fontSize: (isSmall ? 17 : 20) * k }]}
        numberOfLines={1}
        testID="modalHeaderTitle"
      >
        {title}
      </Text>
      {action?.active ? (
        <Pressable
          {...getLocator('modalHeaderSave')}
          onPress={save}
          style={styles.save}
          accessibilityRole="button"
          accessibilityLabel={strings.save}
        >
          {isInProgress ? (
            <ActivityIndicator size="small" color={baseColors.white} testID="modalHeaderSpinner" />
          ) : (
            <Text style={styles.saveText}>{strings.save}</Text>
          )}
        </Pressable>
      ) : null}
      {RightButton ? (
        <View style={styles.right}>
          <RightButton />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The leave button's width and the title's font size are missing here because they depend on the
 * device check made at render.
 */
const styles = StyleSheet.create({
  bar: { height: 56 * k, flexDirection: 'row', alignItems: 'center' },
  button: {
    height: 56 * k,
    marginLeft: 16 * k,
    marginRight: 1 * k,
    justifyContent: 'center',
    alignItems: 'flex-start',
  },
  title: { flex: 1, fontFamily: fontFamilies.bold, color: baseColors.white },
  save: {
    backgroundColor: baseColors.accentBlue,
    paddingHorizontal: 8 * k,
    paddingVertical: 4 * k,
    borderRadius: 16 * k,
    marginRight: 16 * k,
  },
  saveText: { fontFamily: fontFamilies.semibold, fontSize: 16 * k, color: baseColors.white },
  right: { marginRight: 16 * k },
});
