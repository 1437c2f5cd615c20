/*
 * Compares the page text bundled for phones with the browser build's HTML file, character for
 * character, so neither changes alone.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { editorPageText } from '../editorPageText';

test('phones carry the same editor page the browser build serves', () => {
  const page = readFileSync(
    join(__dirname, '../../../../public/widget/CommentEditor/index.html'),
    'utf8',
  );
  // When this fails: node scripts/comment-editor-page.mjs
  expect(editorPageText).toBe(page);
});
