/*
 * Checks that a comment's HTML body is prepared once per content, even when the comment is
 * unmounted and drawn again.
 */
import { screen } from '@testing-library/react-native';

import { renderHtmlBody } from '@/content/render';
import type { CommentRecord } from '@/features/comments/types';
import { strings } from '@/localization';

import { Comment } from '../Components/Comment';
import { annaEntry, renderCommentsPage } from './commentsHarness';

// The wrapper calls the real renderer, so the text drawn is genuine while the calls are counted.
jest.mock('@/content/render', () => {
  const actual = jest.requireActual('@/content/render');
  return { ...actual, renderHtmlBody: jest.fn(actual.renderHtmlBody) };
});

beforeEach(() => strings.setLanguage('en'));

const record = (body: string): CommentRecord => ({
  id: 1,
  entryId: 427,
  level: 1,
  state: 'A',
  body,
  poster: { id: '1002', displayName: 'mark' },
});

/**
 * Each call builds a fresh store and tree, so a reused body cannot come from either.
 */
const drawn = (comment: CommentRecord) => {
  function Screen() {
    return <Comment comment={comment} entry={annaEntry as never} />;
  }
  return renderCommentsPage(Screen);
};

test('a comment drawn again, as when it comes back into the list’s window, prepares its body once', () => {
  const comment = record('<p>Hello</p>');
  drawn(comment).unmount();
  drawn(comment);
  expect(screen.getByTestId('comment-1-content')).toHaveTextContent(/Hello/);
  expect(renderHtmlBody).toHaveBeenCalledTimes(1);

  // Same id 1, new body: the count rises to 2, so the id alone must not bring back the old text.
  drawn(record('<p>Changed</p>'));
  expect(screen.getByTestId('comment-1-content')).toHaveTextContent(/Changed/);
  expect(renderHtmlBody).toHaveBeenCalledTimes(2);
});
