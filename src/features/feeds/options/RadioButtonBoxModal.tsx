/*
 * Shows a modal box with radio items, link rows and buttons, and hands the chosen item back to the
 * caller. The box keeps the choice itself, tied to the item list it was made in, while visibility
 * stays with the caller: closing only calls onClose, and the caller must then turn isVisible off.
 * The outer component adds an error boundary and skips renders whose props are deeply equal.
 */
import { memo, useMemo, useState } from 'react';
import {
  ActivityIndicator,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { ErrorBoundary } from '@/shell/ErrorBoundary';
import { RadioGroup } from '@/components/RadioGroup/RadioGroup';
import { useLocalization } from '@/localization/useLocalization';
import {
  baseColors,
  fontFamilies,
  sharedFontSizeModifier as k,
  useTheme,
  type ColorPalette,
} from '@/theme';
import { deepEqual } from '@/utils/deepEqual';
import { useDimensions } from '@/utils/device/useDimensions';
import { openOutside } from '@/utils/openOutside';

type Id = number | string;

export type RadioItem = { label: string; id: Id };
type RadioLink = { label: string; link: string };

type RadioButtonRecord = {
  /**
   * Serves as the React key and the end of the test id; without it the label and position stand
   * in.
   */
  id?: string;
  label: string;
  /**
   * Receives undefined when nothing is selected, which can happen unless enableOnSelect is set.
   */
  onPress?: (selected: RadioItem | undefined, event: GestureResponderEvent) => void;
  /** After the press, the box closes with the selected item. */
  closeModalOnPress?: boolean;
  /** Disabled while nothing is selected. */
  enableOnSelect?: boolean;
  /** Drawn filled. */
  inverted?: boolean;
  buttonStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

export type RadioButtonBoxModalProps = {
  isVisible?: boolean;
  /**
   * A spinner replaces the label, items, links and buttons, but the backdrop still closes the box.
   */
  isLoading?: boolean;
  innerLabel?: string;
  itemProps?: readonly RadioItem[];
  /**
   * The address is the React key of its row, so two rows must not share one.
   */
  linkProps?: readonly RadioLink[];
  buttonProps?: readonly RadioButtonRecord[];
  /**
   * Called with the current choice on a backdrop press, on the system's close request and by
   * buttons with closeModalOnPress; undefined means nothing was chosen.
   */
  onClose?: (selected?: RadioItem) => void;
};

/**
 * One shared array keeps the default itemProps identical between renders. A fresh [] each time
 * would look like a new list, and the state reset during render would repeat without end.
 */
const NONE: readonly never[] = [];
const ignore = () => undefined;
// Small phones get smaller option labels.
const NARROW_SCREEN = 375;

const buildStyles = (colors: ColorPalette) =>
  StyleSheet.create({
    backdrop: {
      flex: 1,
      justifyContent: 'center',
      paddingHorizontal: 24 * k,
      backgroundColor: colors.backdrop,
    },
    box: {
      borderRadius: 12 * k,
      paddingHorizontal: 24 * k,
      paddingVertical: 20 * k,
      backgroundColor: colors.backgroundColor,
    },
    label: {
      fontFamily: fontFamilies.bold,
      fontWeight: 'bold',
      fontSize: 16 * k,
      color: colors.primaryText,
      marginBottom: 8 * k,
    },
    link: { paddingVertical: 12 * k },
    linkText: { fontFamily: fontFamilies.semibold, color: baseColors.accentBlue },
    buttons: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'flex-end',
      marginTop: 16 * k,
    },
    button: {
      minHeight: 36 * k,
      paddingHorizontal: 16 * k,
      marginLeft: 8 * k,
      marginTop: 8 * k,
      borderRadius: 18 * k,
      borderWidth: 1,
      borderColor: baseColors.accentBlue,
      alignItems: 'center',
      justifyContent: 'center',
    },
    inverted: { backgroundColor: baseColors.accentBlue },
    dimmed: { opacity: 0.3 },
    buttonText: { fontFamily: fontFamilies.semibold, color: baseColors.accentBlue },
  });

/**
 * A failed opening is swallowed here, so it does not surface as an unhandled rejection.
 */
const openLink = (link: string) => void openOutside(link).catch(ignore);

function RadioBox({
  isVisible = false,
  isLoading = false,
  innerLabel = '...',
  itemProps = NONE,
  linkProps = NONE,
  buttonProps = NONE,
  onClose = ignore,
}: RadioButtonBoxModalProps) {
  const { colors } = useTheme();
  const { strings } = useLocalization();
  const { width } = useDimensions();
  const styles = useMemo(() => buildStyles(colors), [colors]);
  // The index is stored with the list it belongs to, so that it can be told apart from a choice in
  // an earlier list. The generation counts the lists seen and is the key of the radio group.
  const [choice, setChoice] = useState({
    items: itemProps,
    generation: 0,
    index: null as number | null,
  });
  // A new list of categories starts with nothing chosen.
  if (choice.items !== itemProps) {
    // Raising the generation remounts the radio group, which drops whatever selection it holds
    // itself. With index 1 chosen in the first list, a second list gives generation 1 and index
    // null.
    setChoice({ items: itemProps, generation: choice.generation + 1, index: null });
  }
  // In the pass where the list has just changed, choice still describes the old one. Ignoring its
  // index keeps an old 2 from picking the third item of the new list.
  const selectedIndex = choice.items === itemProps ? choice.index : null;
  const setSelectedIndex = (index: number) => setChoice((now) => ({ ...now, index }));
  // Compared with null because index 0, the first item, is a valid choice.
  const selected = selectedIndex === null ? undefined : itemProps[selectedIndex];
  const close = () => onClose(selected);
  // The limit is inclusive: a width of 375 gives 14 * k, 376 gives 16 * k.
  const labelSize = (width <= NARROW_SCREEN ? 14 : 16) * k;
  // Without buttons from the caller, a single one that closes the box takes their place.
  const buttons: RadioButtonRecord[] =
    buttonProps.length > 0
      ? [...buttonProps]
      : [{ id: 'done', label: strings.done, closeModalOnPress: true }];

  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={close}>
      <Pressable style={styles.backdrop} onPress={close} testID="radioBoxBackdrop">
        {/* Presses inside the box stay in it. */}
        <Pressable style={styles.box} onPress={ignore} testID="radioBox">
          {isLoading ? (
            <ActivityIndicator size="large" color={colors.primaryText} testID="radioBoxLoading" />
          ) : (
            <>
              <Text style={styles.label}>{innerLabel}</Text>
              {itemProps.length > 0 ? (
                <RadioGroup
                  key={choice.generation}
                  options={itemProps.map((item) => item.label)}
                  activeIndex={selectedIndex ?? undefined}
                  onActiveChange={setSelectedIndex}
                  itemTitleStyle={{ fontSize: labelSize }}
                  testID="radioBoxItems"
                />
              ) : null}
              {linkProps.map((link) => (
                <TouchableOpacity
                  key={link.link}
                  onPress={() => openLink(link.link)}
                  style={styles.link}
                  testID={`radioBoxLink-${link.label}`}
                >
                  <Text style={[styles.linkText, { fontSize: labelSize }]}>{link.label}</Text>
                </TouchableOpacity>
              ))}
              <View style={styles.buttons}>
                {buttons.map((button, index) => {
                  // Checks the item and not only the index, so an index outside the list also
                  // counts as no choice.
                  const isDisabled = Boolean(button.enableOnSelect) && selected === undefined;
                  return (
                    <TouchableOpacity
                      key={button.id ?? `${button.label}-${index}`}
                      disabled={isDisabled}
                      onPress={(event) => {
                        // The button's own action runs before the closing, and both receive the
                        // same item, the one selected when the button was drawn.
                        button.onPress?.(selected, event);
                        if (button.closeModalOnPress) onClose(selected);
                      }}
                      style={[
                        styles.button,
                        button.inverted && styles.inverted,
                        isDisabled && styles.dimmed,
                        button.buttonStyle,
                      ]}
                      testID={`radioBoxButton-${button.id ?? index}`}
                    >
                      <Text
                        style={[
                          styles.buttonText,
                          button.inverted && { color: colors.backgroundColor },
                          button.textStyle,
                        ]}
                      >
                        {button.label}
                      </Text>
                    </TouchableOpacity>
                  );
                })}
              </View>
            </>
          )}
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * The memo below compares props by content: when a parent passes an equal list built anew, no
 * render follows and the choice survives. A list that differs in content gets through and resets
 * it.
 */
function RadioBoxBounded(props: RadioButtonBoxModalProps) {
  return (
    <ErrorBoundary componentName="RadioButtonoxModal">
      <RadioBox {...props} />
    </ErrorBoundary>
  );
}

/** A dialog of one choice among items, with link rows and buttons of the caller's. */
export const RadioButtonBoxModal = memo(RadioBoxBounded, deepEqual);
