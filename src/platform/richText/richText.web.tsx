/*
 * Mounts the editor directly in the view's DOM element and passes its events to the shared event
 * source, with no message bridge between. A command goes straight to the live controller, or waits
 * in a queue until an editor exists. Settings are read through a ref, so a change updates the
 * existing editor instead of building another.
 */
import { useEffect, useImperativeHandle, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { createRichTextEditor, type RichTextEditorController } from './editor/createRichTextEditor';
import { emitRichTextEvent, reportRichTextFocus } from './events';
import type { RichTextCommandName, RichTextProps } from './types';

const styles = StyleSheet.create({ view: { width: '100%', height: '100%' } });

const sink = { emit: emitRichTextEvent, focusChanged: reportRichTextFocus };

/** The browser build: the editor itself, in the page, inside the view's own element. */
export function RichText({ ref, style, testID, ...settings }: RichTextProps) {
  const host = useRef<View>(null);
  const controller = useRef<RichTextEditorController | null>(null);
  const waiting = useRef<[RichTextCommandName, readonly unknown[]][]>([]);
  const latestSettings = useRef(settings);
  // Declared ahead of the effect that creates the editor: layout effects run in order, so creation
  // reads the settings of this render.
  useLayoutEffect(() => {
    latestSettings.current = settings;
  });

  useImperativeHandle(
    ref,
    () => ({
      dispatchCommand(name, args) {
        if (controller.current) controller.current.command(name, args);
        else waiting.current.push([name, args]);
      },
    }),
    [],
  );

  useLayoutEffect(() => {
    // The browser build's views are the page's elements.
    const element = host.current as unknown as HTMLElement | null;
    if (!element) return undefined;
    const editor = createRichTextEditor(element, latestSettings.current, sink);
    controller.current = editor;
    for (const [name, args] of waiting.current.splice(0)) editor.command(name, args);
    return () => {
      // Cleared before the editor is destroyed, so a later command is queued rather than sent to a
      // dead editor.
      controller.current = null;
      editor.destroy();
    };
  }, []);

  const settingsKey = JSON.stringify(settings);
  useEffect(() => {
    controller.current?.update(latestSettings.current);
  }, [settingsKey]);

  return <View ref={host} style={[styles.view, style]} testID={testID} />;
}
