/*
 * Shows the formatting buttons and the value sheet, and turns presses into commands on the
 * rich-text view. Presses and outside holders use one handle, whose setters return functions that
 * change the flags or the sheet and may queue a command. Queued commands run in an effect after
 * the next render. A link or spoiler takes a longer path: the press opens the sheet, and the
 * sheet's result comes back through the handle, which lights the button and sends the value.
 */
import {
  forwardRef,
  memo,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ComponentType,
} from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import type { PersonRecord } from '@/api/records/types';
import { ErrorBoundary } from '@/shell/ErrorBoundary';
import { icons } from '@/icons';
import {
  useAccessibilityLabels,
  type AccessibilityLabels,
} from '@/localization/accessibilityLabels';
import { baseColors, fontSizeModifiers, useTheme } from '@/theme';
import { STYLES } from '@/utils/device/vocabularies';

import { ActionBar, type ActionBarResult } from '../actionBar';
import { cardTypes } from '../cardTypes';
import { getEditorRef, type RichEditorHandle, type RichTextToolbarHandle } from '../richText';

const u = fontSizeModifiers.cards;

/**
 * Adding a name here makes the compiler demand its entry in the style map, the initial flags and
 * the handle; the button lists are not checked this way.
 */
type Flag = 'Bold' | 'Italic' | 'Strike' | 'H2' | 'H3' | 'Numeric' | 'Bullet' | 'Link' | 'Spoiler';
type Flags = Record<Flag, boolean>;
type SheetType = 'none' | 'link' | 'spoiler' | 'qn_user';

/** The formatting bar as the card editor and the rich-text editor hold it. */
export type ThemedToolbarHandle = Omit<
  RichTextToolbarHandle,
  `setInnerIs${Flag}` | 'setInnerIsUser'
> & {
  /**
   * Calling a setter changes nothing yet: it returns the function that does the work, ready to
   * serve as a press handler. The name is built from the flag, so Bold gives setInnerIsBold.
   */
  [K in Flag as `setInnerIs${K}`]: (isOn: boolean, send?: boolean) => () => void;
} & {
  setInnerIsUser(isOn: boolean, send?: boolean): () => void;
  setCustomSpan(result: ActionBarResult): void;
  toggleVisible(show: boolean, typeSheet?: SheetType): void;
};

const styleOf: Record<Flag, number> = {
  Bold: STYLES.STYLE_BOLD,
  Italic: STYLES.STYLE_ITALIC,
  Strike: STYLES.STYLE_STRIKE,
  H2: STYLES.STYLE_H2,
  H3: STYLES.STYLE_H3,
  Numeric: STYLES.STYLE_NUMERIC,
  Bullet: STYLES.STYLE_BULLET,
  Link: STYLES.STYLE_LINK,
  Spoiler: STYLES.STYLE_SPOILER,
};

const allOff: Flags = {
  Bold: false,
  Italic: false,
  Strike: false,
  H2: false,
  H3: false,
  Numeric: false,
  Bullet: false,
  Link: false,
  Spoiler: false,
};

type ButtonSpec = {
  flag: Flag;
  Icon: ComponentType<{ width?: number; height?: number; color?: string }>;
  label: keyof AccessibilityLabels;
};

const styleButtons: readonly ButtonSpec[] = [
  { flag: 'Bold', Icon: icons.BoldIcon, label: 'boldStyle' },
  { flag: 'Italic', Icon: icons.ItalicIcon, label: 'italicStyle' },
  { flag: 'Strike', Icon: icons.StrikeIcon, label: 'strikeStyle' },
];
const blockButtons: readonly ButtonSpec[] = [
  { flag: 'H2', Icon: icons.H2Icon, label: 'heading2Style' },
  { flag: 'H3', Icon: icons.H3Icon, label: 'heading3Style' },
  { flag: 'Numeric', Icon: icons.NumericIcon, label: 'numberedList' },
  { flag: 'Bullet', Icon: icons.BulletsIcon, label: 'bulletedList' },
];
const valueButtons: readonly ButtonSpec[] = [
  { flag: 'Link', Icon: icons.EditorLinkIcon, label: 'linkStyle' },
  { flag: 'Spoiler', Icon: icons.SpoilerIcon, label: 'spoilerStyle' },
];

/** Headings and lists belong to text cards; quotes and highlights keep to inline styles. */
const toolbarButtonsOf = (cardType: string): readonly ButtonSpec[] =>
  cardType === cardTypes.text
    ? [...styleButtons, ...blockButtons, ...valueButtons]
    : [...styleButtons, ...valueButtons];

/**
 * The bar is pinned over the bottom of its parent; zIndex and, on Android, elevation keep it above
 * its siblings.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 44 * u,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    borderTopWidth: 1 * u,
    elevation: 50,
    zIndex: 100,
  },
  button: {
    width: 30 * u,
    height: 30 * u,
    borderRadius: 5 * u,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

type Command = (editor: RichEditorHandle) => void;

type ThemedToolbarProps = { cardType: string };

type Sheet = { typeSheet: SheetType; showSheet: boolean };

/** Commands wait for the render that applies their state change, then go to the view. */
function useEditorCommands() {
  const editor = useRef<RichEditorHandle | null>(null);
  const pending = useRef<Command[]>([]);
  const [commandTick, setCommandTick] = useState(0);

  useEffect(() => {
    // Read once, at mount: the view has to be registered by then, because send drops commands
    // while this ref is empty.
    editor.current = getEditorRef();
  }, []);

  useEffect(() => {
    const view = editor.current;
    const commands = pending.current;
    // The queue is swapped out before it runs, so a command that sends another one puts it in the
    // fresh queue for the next tick rather than growing the list being walked.
    pending.current = [];
    if (view) commands.forEach((command) => command(view));
  }, [commandTick]);

  const send = useCallback((command: Command) => {
    if (!editor.current) return;
    pending.current.push(command);
    // The tick's value means nothing; its change forces the render and the effect. Two sends in
    // one batch raise it by 2, and a single effect run then issues both commands in order.
    setCommandTick((tick) => tick + 1);
  }, []);
  const hasEditor = useCallback(() => editor.current !== null, []);
  return { send, hasEditor };
}

type HandleParts = {
  send: (command: Command) => void;
  hasEditor: () => boolean;
  setFlag: (flag: Flag, isOn: boolean) => void;
  setSheet: (sheet: Sheet) => void;
  setIsShow: (isShow: boolean) => void;
};

/**
 * The toolbar's handle, built from stable setters so the rich-text editor can keep it: each
 * setter lights its button and may send the style.
 */
function useToolbarHandle({
  send,
  hasEditor,
  setFlag,
  setSheet,
  setIsShow,
}: HandleParts): ThemedToolbarHandle {
  // Each dependency is a state setter or a callback with no dependencies, so the handle keeps its
  // identity while the toolbar is mounted. A dependency that changed would leave holders with an
  // outdated handle.
  return useMemo(() => {
    const plainSetter =
      (flag: Flag) =>
      (isOn: boolean, withSend = false) =>
      () => {
        setFlag(flag, isOn);
        // With the second argument left out, only the button changes, which suits mirroring the
        // style at the cursor. A press on an unlit Bold runs setInnerIsBold(true, true)(), which
        // lights it and also sends the style.
        if (withSend) send((view) => view.toggleStyle(styleOf[flag], isOn));
      };
    // A link or a spoiler needs its value first: turning one on opens the sheet.
    const valueSetter =
      (flag: 'Link' | 'Spoiler', typeSheet: SheetType) =>
      (isOn: boolean, withSend = false) =>
      () => {
        if (!withSend) {
          setFlag(flag, isOn);
          return;
        }
        if (isOn) {
          // The button stays unlit until the sheet returns a value, so closing the sheet without
          // one leaves no false highlight. Without an editor there is nothing to apply a value to,
          // and the sheet stays shut.
          if (hasEditor()) setSheet({ typeSheet, showSheet: true });
          return;
        }
        // Removing the style needs no value, so it skips the sheet.
        setFlag(flag, false);
        send((view) => view.toggleStyle(styleOf[flag], false));
      };
    const custom = (style: number, chosen: string | PersonRecord) =>
      send((view) => view.toggleCustomStyle(style, true, chosen));
    return {
      show: () => setIsShow(true),
      hide: () => setIsShow(false),
      setInnerIsBold: plainSetter('Bold'),
      setInnerIsItalic: plainSetter('Italic'),
      setInnerIsStrike: plainSetter('Strike'),
      setInnerIsH2: plainSetter('H2'),
      setInnerIsH3: plainSetter('H3'),
      setInnerIsNumeric: plainSetter('Numeric'),
      setInnerIsBullet: plainSetter('Bullet'),
      setInnerIsLink: valueSetter('Link', 'link'),
      setInnerIsSpoiler: valueSetter('Spoiler', 'spoiler'),
      // A user mention has no button and no flag, so the on/off argument is ignored and only a
      // sending call has an effect.
      setInnerIsUser:
        (_isOn, withSend = false) =>
        () => {
          if (withSend) setSheet({ typeSheet: 'qn_user', showSheet: true });
        },
      setCustomSpan: ({ typeSheet, showSheet, value }) => {
        // The sheet's state is reset first, while the branches below go by the type in the result.
        // For a result of type link with showSheet false, the sheet closes, Link lights up and the
        // value goes out with the link style.
        setSheet({ typeSheet: 'none', showSheet });
        if (typeSheet === 'link') {
          setFlag('Link', true);
          custom(STYLES.STYLE_LINK, value);
        } else if (typeSheet === 'spoiler') {
          setFlag('Spoiler', true);
          custom(STYLES.STYLE_SPOILER, value);
        } else if (typeSheet === 'qn_user') {
          custom(STYLES.STYLE_USER, value);
        }
      },
      // Leaving out the type resets it to none, so a plain close also forgets which value was
      // being asked for.
      toggleVisible: (show, typeSheet = 'none') => setSheet({ typeSheet, showSheet: show }),
    };
  }, [hasEditor, send, setFlag, setSheet, setIsShow]);
}

type BarProps = {
  cardType: string;
  flags: Flags;
  handle: ThemedToolbarHandle;
};

/** The row of style buttons, each lit while its style is at the cursor. */
function ButtonRow({ cardType, flags, handle }: BarProps) {
  const { colors } = useTheme();
  const labels = useAccessibilityLabels();
  return (
    <View
      testID="themedToolbar"
      style={[
        styles.bar,
        { backgroundColor: colors.backgroundColor, borderTopColor: colors.separator },
      ]}
    >
      {toolbarButtonsOf(cardType).map(({ flag, Icon, label }) => {
        const isOn = flags[flag];
        // The target state is fixed at render as the opposite of the current flag; when the view
        // reports a new style, the flag change redraws the row and the next press reverses that.
        const press = handle[`setInnerIs${flag}`](!isOn, true);
        return (
          <Pressable
            key={flag}
            testID={`toolbar-${flag}`}
            accessibilityRole="button"
            accessibilityLabel={labels[label]}
            accessibilityState={{ selected: isOn }}
            style={styles.button}
            onPress={press}
          >
            <Icon
              width={32 * u}
              height={32 * u}
              color={isOn ? baseColors.accentBlue : colors.subText}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

const Toolbar = forwardRef<ThemedToolbarHandle, ThemedToolbarProps>(function Toolbar(
  { cardType },
  ref,
) {
  const [flags, setFlags] = useState<Flags>(allOff);
  const [sheet, setSheet] = useState<Sheet>({ typeSheet: 'none', showSheet: false });
  const [isShow, setIsShow] = useState(false);
  const { send, hasEditor } = useEditorCommands();

  useEffect(() => {
    // Hiding the keyboard takes the bar away, and only the handle's show brings it back.
    const subscription = Keyboard.addListener('keyboardDidHide', () => setIsShow(false));
    return () => subscription.remove();
  }, []);

  const setFlag = useCallback(
    (flag: Flag, isOn: boolean) => setFlags((current) => ({ ...current, [flag]: isOn })),
    [],
  );
  const handle = useToolbarHandle({ send, hasEditor, setFlag, setSheet, setIsShow });
  useImperativeHandle(ref, () => handle, [handle]);

  const closeSheet = useCallback((show: boolean) => handle.toggleVisible(show), [handle]);
  const applySheet = useCallback(
    (result: ActionBarResult) => handle.setCustomSpan(result),
    [handle],
  );

  // The sheet is drawn outside the bar's condition, so it stays mounted when the keyboard hides
  // and the bar goes.
  return (
    <>
      {isShow ? <ButtonRow cardType={cardType} flags={flags} handle={handle} /> : null}
      <ActionBar
        type={sheet.typeSheet}
        visible={sheet.showSheet}
        setter={applySheet}
        toggleVisible={closeSheet}
      />
    </>
  );
});

/**
 * The card editor's formatting bar: it lights the styles at the cursor as the rich-text view
 * reports them, and turns presses into style commands on that view. Link and spoiler ask
 * for their value in the input sheet first.
 */
export const ThemedToolbar = memo(
  forwardRef<ThemedToolbarHandle, ThemedToolbarProps>(function ThemedToolbar(props, ref) {
    // The ref goes past the boundary to the inner toolbar, so holders get the handle itself.
    return (
      <ErrorBoundary componentName="ThemedToolbar">
        <Toolbar {...props} ref={ref} />
      </ErrorBoundary>
    );
  }),
);
