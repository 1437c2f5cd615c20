import { memo, useEffect, useRef, type RefCallback } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';

import { ErrorBoundary } from '@/shell/ErrorBoundary';
import { strings } from '@/localization';
import { richTextEvents, type RichTextTextStyle } from '@/platform/richText';
import { useResponsiveProp, useTheme } from '@/theme';
import { useDimensions } from '@/utils/device/useDimensions';

import { TEXT_BASE_FONT_SIZE } from '../cardLayoutUtils';

import { getToolbarRef, setEditorRef } from './editorRefs';
import { RichEditor, type RichEditorHandle } from './RichEditor';
import { followSelection, mirrorStyle } from './styleEvents';

export type RichTextEditorProps = {
  /** The text the view starts with; later values are not pushed into it. */
  value: string;
  /** The view's markup after each change by the user. */
  onChangeText: (html: string) => void;
  isEditable: boolean;
  textStyle: RichTextTextStyle;
  placeholder?: string;
  placeholderTextColor?: string;
  maxLength?: number;
  maxLines?: number;
  fontSize?: number;
  verticalPadding?: number;
  horizontalPadding?: number;
  defaultContentHeight?: number;
};

const styles = StyleSheet.create({
  avoiding: { flex: 1 },
  editor: { width: '100%', height: '100%' },
});

function Editor({
  value,
  onChangeText,
  isEditable,
  textStyle,
  placeholder = strings.write_here_label,
  placeholderTextColor = '',
  maxLength = 0,
  maxLines = 0,
  fontSize = TEXT_BASE_FONT_SIZE,
  verticalPadding = 0,
  horizontalPadding,
  defaultContentHeight,
}: RichTextEditorProps) {
  const { isDark } = useTheme();
  const { height } = useDimensions();
  const editorMargin = useResponsiveProp('margin_horizontal', 'card_text_editor');
  const editor = useRef<RichEditorHandle | null>(null);
  const isInitialised = useRef(false);
  const latestValue = useRef(value);
  useEffect(() => {
    latestValue.current = value;
  });

  useEffect(() => {
    const subscriptions = [
      richTextEvents.addListener('sendOnToggleStyleEvent', ({ isOn, style }) =>
        mirrorStyle(getToolbarRef(), style, isOn),
      ),
      richTextEvents.addListener('onSelectionIsLong', ({ selectionIsLong }) =>
        followSelection(getToolbarRef(), selectionIsLong),
      ),
    ];
    // The only time the text goes into the view: while mounted, the view holds it.
    if (!isInitialised.current) {
      editor.current?.setHtml(latestValue.current);
      isInitialised.current = true;
    }
    return () => {
      subscriptions.forEach((subscription) => subscription.remove());
      isInitialised.current = false;
    };
  }, []);

  useEffect(() => {
    const subscription = richTextEvents.addListener('onChangeText', ({ text }) => {
      if (!isInitialised.current || text === latestValue.current) return;
      // The event names no view: with two editors mounted, neither can tell it is its own.
      if (richTextEvents.listenerCount('onChangeText') !== 1) return;
      onChangeText(text);
    });
    return () => subscription.remove();
  }, [onChangeText]);

  const register: RefCallback<RichEditorHandle> = (instance) => {
    editor.current = instance;
    setEditorRef(instance);
    return () => {
      editor.current = null;
      setEditorRef(null);
    };
  };

  return (
    <KeyboardAvoidingView
      style={styles.avoiding}
      behavior="padding"
      enabled={Platform.OS === 'android'}
    >
      <RichEditor
        ref={register}
        style={styles.editor}
        fontSize={fontSize}
        textStyle={textStyle}
        enabled={Boolean(isEditable)}
        placeholder={placeholder}
        placeholderTextColor={placeholderTextColor}
        maxLength={maxLength}
        maxLines={maxLines}
        verticalPadding={verticalPadding}
        horizontalPadding={horizontalPadding ?? editorMargin}
        defaultContentHeight={defaultContentHeight ?? height}
        isDark={isDark}
        testID="richTextEditor"
      />
    </KeyboardAvoidingView>
  );
}

/**
 * A card's rich-text field over the app's rich-text view: the view gets the card's text
 * once, and every change the user makes there goes to `onChangeText`.
 */
export const RichTextEditor = memo(function RichTextEditor(props: RichTextEditorProps) {
  return (
    <ErrorBoundary componentName="RichTextEditor">
      <Editor {...props} />
    </ErrorBoundary>
  );
});
