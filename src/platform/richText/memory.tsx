import { useEffect, useId, useImperativeHandle, useLayoutEffect } from 'react';
import { View } from 'react-native';

import { emitRichTextEvent, reportRichTextFocus } from './events';
import type { RichTextCommandName, RichTextProps } from './types';

type Command = { name: RichTextCommandName; args: unknown[] };

/** One view as a test sees it: its latest props and every command the app sent it. */
export type MemoryRichTextView = {
  props: Omit<RichTextProps, 'ref'>;
  isMounted: boolean;
  commands: Command[];
  /** The text the view would show: the last one set. */
  html: string | null;
};

const views: MemoryRichTextView[] = [];
const byKey = new Map<string, MemoryRichTextView>();

function viewOf(key: string, props: Omit<RichTextProps, 'ref'>): MemoryRichTextView {
  let view = byKey.get(key);
  if (!view) {
    view = { props, isMounted: true, commands: [], html: null };
    byKey.set(key, view);
    views.push(view);
  }
  return view;
}

/** Draws a plain view and records the commands it is sent in `memoryRichText`. */
export function RichText({ ref, ...props }: RichTextProps) {
  const key = useId();
  useLayoutEffect(() => {
    viewOf(key, props).props = props;
  });
  useImperativeHandle(
    ref,
    () => ({
      dispatchCommand(name, args) {
        const view = viewOf(key, props);
        view.commands.push({ name, args: [...args] });
        if (name === 'setHtml') view.html = typeof args[0] === 'string' ? args[0] : '';
      },
    }),
    // The handle stays one for the view's life, as a mounted view's does.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [key],
  );
  useEffect(
    () => () => {
      const view = byKey.get(key);
      if (view) view.isMounted = false;
    },
    [key],
  );
  return <View testID={props.testID ?? 'richText'} style={props.style} />;
}

/** Plays the views' part: the events a user's typing and moving would make them send. */
export const memoryRichText = {
  /** Every view drawn since the last reset, in the order they first drew. */
  views,
  last: (): MemoryRichTextView | undefined => views[views.length - 1],
  mounted: () => views.filter((view) => view.isMounted),
  /** The user changed the text: a view sends its whole content as markup. */
  changeText: (text: string) => emitRichTextEvent('onChangeText', { text }),
  /** The style state at the cursor changed. */
  styleAtCursor: (style: number, isOn: boolean) =>
    emitRichTextEvent('sendOnToggleStyleEvent', { isOn, style }),
  selectionIsLong: (selectionIsLong: boolean) =>
    emitRichTextEvent('onSelectionIsLong', { selectionIsLong }),
  focus: (isFocus: boolean) => reportRichTextFocus(isFocus),
  reset() {
    views.length = 0;
    byKey.clear();
  },
};
