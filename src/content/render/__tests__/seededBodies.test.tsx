/*
 * Draws the seeded entries, comments, messages, embed bodies and media bodies in each listed mode
 * and checks that none fails or shows markup as text. The seeds are first brought into one table,
 * then each row goes through `renderHtmlBody` and is mounted with a store that holds only the
 * settings. The checks run after pending requests have settled, so they see the final drawing.
 */
import { act, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';

import { untilQuiet } from '../../../../emulator/testControl';
import { comments, messages } from '../../../../emulator/seed/conversations';
import { embedBodies } from '../../../../emulator/seed/embeds';
import { entries } from '../../../../emulator/seed/entries';
import { mediaBodies } from '../../../../emulator/seed/mediaBodies';
import { renderHtmlBody } from '@/content/render';
import type { RenderMode } from '@/content/renderMode';
import { settingsReducer } from '@/features/settings/reducer';
import { lightColors } from '@/theme';

/**
 * The type does not force this list to be complete: a new mode is covered only once it is added
 * here.
 */
const modes: RenderMode[] = ['normal', 'comment', 'digest', 'error', 'incomingMessage'];
/**
 * Only entries carry `content`, and its presence alone makes the test pass `isDraftjsPost` as
 * true.
 */
const bodies = [
  ...entries.map((entry) => ({
    name: `entry ${entry.id}`,
    body: entry.body,
    content: entry.content,
  })),
  ...comments.map((comment) => ({
    name: `comment ${comment.id}`,
    body: comment.body,
    content: undefined,
  })),
  ...messages.map((message) => ({
    name: `message ${message.id}`,
    body: message.body,
    content: undefined,
  })),
  ...embedBodies.map((entry) => ({
    name: `embed body ${entry.id}`,
    body: entry.body,
    content: undefined,
  })),
  ...mediaBodies.map((entry) => ({
    name: `media body ${entry.id}`,
    body: entry.body,
    content: undefined,
  })),
];

// The text a reader sees, joined; markup must never show through as text.
const shownText = (node: ReturnType<typeof screen.getByTestId>): string =>
  node.children.map((child) => (typeof child === 'string' ? child : shownText(child))).join('');

describe.each(modes)('seeded bodies in %s mode', (type) => {
  test.each(bodies)(
    '$name draws without a failure and without markup as text',
    async ({ body, content }) => {
      const elements = renderHtmlBody({
        body,
        type,
        isDraftjsPost: Boolean(content),
        colors: lightColors,
        dimensionsProps: { width: 390 },
      });
      render(
        <Provider store={createStore(combineReducers({ settings: settingsReducer }))}>
          <View testID="body">{elements}</View>
        </Provider>,
      );
      // The user links look their journals up: the test ends once the answers are drawn.
      await act(() => untilQuiet());
      // An error caught inside the drawn tree would not reach the test, so its fallback is looked
      // for instead.
      expect(screen.queryByTestId('error-fallback')).toBeNull();
      // A letter must follow `<` or `</` directly, so `</p>` and `<br/>` are caught while `a < b`
      // and `<3` pass as ordinary text.
      expect(shownText(screen.getByTestId('body'))).not.toMatch(/<\/?[a-z][\w-]*[\s>/]/i);
    },
  );
});
