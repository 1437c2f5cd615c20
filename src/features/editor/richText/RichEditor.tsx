import { useImperativeHandle, useRef, type Ref } from 'react';
import { Platform } from 'react-native';

import { RichText, type RichTextHandle, type RichTextProps } from '@/platform/richText';

/** The rich-text view's commands, as operations of the editor. */
export type RichEditorHandle = {
  toggleStyle(style: number, isOn: boolean): void;
  toggleCustomStyle(style: number, isOn: boolean, value: unknown): void;
  setHtml(html: string): void;
  blur(): void;
};

type RichEditorProps = Omit<RichTextProps, 'ref'> & { ref?: Ref<RichEditorHandle> };

/** The app's rich-text view with every prop it is given, and its commands. */
export function RichEditor({ ref, ...props }: RichEditorProps) {
  const view = useRef<RichTextHandle>(null);
  useImperativeHandle(ref, () => {
    const send = (name: Parameters<RichTextHandle['dispatchCommand']>[0], args: unknown[]) =>
      view.current?.dispatchCommand(name, args);
    return {
      toggleStyle: (style, isOn) => send('toggleStyle', [style, isOn]),
      // Android's view takes a link, a spoiler or a mention under the plain style command.
      toggleCustomStyle: (style, isOn, value) =>
        send(Platform.OS === 'android' ? 'toggleStyle' : 'toggleCustomStyle', [style, isOn, value]),
      setHtml: (html) => send('setHtml', [html]),
      blur: () => send('blur', []),
    };
  }, []);
  return <RichText ref={view} {...props} />;
}
