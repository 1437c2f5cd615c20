import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The text's look and the box the view lays its text out in. */
export type RichTextTextStyle = {
  fontFamily?: string;
  color?: string;
  /** Width of the text box in points; the view's own width when absent. */
  widthContainer?: number;
  /** Height of the text box in points (it scrolls past that); `defaultContentHeight` when absent. */
  heightContainer?: number;
};

/** What the view shows and allows; every platform's view takes the same. */
export type RichTextSettings = {
  fontSize?: number;
  textStyle?: RichTextTextStyle;
  /** False: the text is shown but cannot be changed (true by default). */
  enabled?: boolean;
  placeholder?: string;
  placeholderTextColor?: string;
  /** The most characters the user may write (a new line counts as one); 0 is no limit. */
  maxLength?: number;
  /** The most lines (paragraphs, headings, list items and line breaks); 0 is no limit. */
  maxLines?: number;
  verticalPadding?: number;
  horizontalPadding?: number;
  /** The text box's height while `textStyle.heightContainer` is not given. */
  defaultContentHeight?: number;
  isDark?: boolean;
};

export type RichTextProps = RichTextSettings & {
  ref?: Ref<RichTextHandle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type RichTextCommandName = 'setHtml' | 'toggleStyle' | 'toggleCustomStyle' | 'blur';

/** One mounted view, as its commands reach it. */
export type RichTextHandle = {
  /** Sends a command by name with its argument list (see index.ts for each). */
  dispatchCommand(name: RichTextCommandName, args: readonly unknown[]): void;
};

/** The person a mention names: the fields the view reads of a people-search record. */
export type RichTextPerson = {
  displayName?: string;
  name?: { formatted?: string };
  qn_userheadUrl?: string;
};

/** The events every view sends on the one event source, by name. */
export type RichTextEventMap = {
  /** After each change by the user: the whole text as post markup. */
  onChangeText: { text: string };
  /** A style's state at the cursor changed; style 10 asks for the mention sheet. */
  sendOnToggleStyleEvent: { isOn: boolean; style: number };
  /** The selection became a range (true) or a bare cursor again (false). */
  onSelectionIsLong: { selectionIsLong: boolean };
};

export type RichTextEventName = keyof RichTextEventMap;
