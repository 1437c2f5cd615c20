/*
 * Tests the body renderer on its development page: first with everything seeded, then with small
 * hand-written bodies whose expected text is known. Bodies are put straight into the app's store
 * by dispatch, so no sign-in or emulator reset is needed. Each test waits for the page before
 * dispatching, then finds a drawn body by entry id and mode. The first test asks only that nothing
 * fails, while the other two check text, spoilers and links closely.
 */
import { expect, test } from '@playwright/test';

import { comments, messages } from '../emulator/seed/conversations';
import { entries } from '../emulator/seed/entries';
import { dispatch } from './helpers';

// Every body the local service is seeded with, drawn by the body renderer on the test page.
// Comments and messages go in as entries of their own so that their markup is drawn too.
const records = [
  ...entries.map(({ id, body, mediaItems, content }) => ({ id, body, mediaItems, content })),
  ...comments.map(({ id, body }) => ({ id: 100000 + id, body })),
  ...messages.map(({ id, body }) => ({ id: 200000 + id, body })),
];

// test.slow() triples the time limit. Comment and message ids are shifted so that the groups do
// not share test ids: comment 5 is looked up as 100005 and message 5 as 200005.
test('every seeded body draws in every mode without a failure', async ({ page }) => {
  // The seeded frames and videos draw as web views, each page a process of its own.
  test.slow();
  const failures: string[] = [];
  page.on('pageerror', (error) => failures.push(error.message));

  await page.goto('/dev/bodies');
  await expect(page.getByTestId('devBodiesPage')).toBeVisible();
  await dispatch(page, { type: 'ADD_ENTRIES_TO_COMMON_MAP', payload: { entries: records } });
  await expect(page.getByTestId('devBodiesCount')).toHaveText(`${records.length} entries`);

  for (const { id } of records) {
    for (const mode of ['normal', 'comment', 'digest']) {
      // Attached is enough here, since a body with nothing to show may have no size and would not
      // count as visible.
      await expect(page.getByTestId(`devBody-${id}-${mode}`)).toBeAttached();
    }
  }
  // Zero fallbacks would also be true of an empty page, so this comes after the loop has found
  // every body.
  await expect(page.getByTestId('error-fallback')).toHaveCount(0);
  expect(failures).toEqual([]);
});

test('a body shows its text, links and spoilers as a reader sees them', async ({ page }) => {
  await page.goto('/dev/bodies');
  await expect(page.getByTestId('devBodiesPage')).toBeVisible();
  await dispatch(page, {
    type: 'ADD_ENTRIES_TO_COMMON_MAP',
    payload: {
      entries: [
        {
          id: 1,
          body:
            '<p>Hello <b>bold</b> &amp; <a href="https://example.org/">a link</a></p>' +
            '<ul><li>first</li><li>second</li></ul>' +
            '<qn-spoiler title="secret">inside</qn-spoiler><madeup>kept text</madeup>',
        },
      ],
    },
  });
  const normal = page.getByTestId('devBody-1-normal');
  // The entity is decoded once: &amp; in the markup reads as a plain & here.
  await expect(normal).toContainText('Hello bold & a link');
  await expect(normal).toContainText('● first');
  await expect(normal).toContainText('kept text');
  // An unknown tag loses its markup and keeps its text, so the tag's name must not show up as
  // words.
  await expect(normal).not.toContainText('madeup');
  await expect(normal.getByRole('link', { name: 'a link' })).toBeVisible();
  // The spoiler's content has to be missing first, otherwise finding it after the tap would prove
  // nothing.
  await expect(normal).not.toContainText('inside');
  await normal.getByText('[secret]').click();
  await expect(normal).toContainText('inside');
});

test('in the browser a link of a body is an anchor with its address, opened through the app', async ({
  page,
  context,
}) => {
  await page.goto('/dev/bodies');
  await expect(page.getByTestId('devBodiesPage')).toBeVisible();
  await dispatch(page, {
    type: 'ADD_ENTRIES_TO_COMMON_MAP',
    payload: {
      entries: [
        {
          id: 1,
          body:
            '<p><a href="https://example.org/notes/1">notes</a> and ' +
            '<a href="javascript:alert(1)">a trap</a></p>',
        },
      ],
    },
  });
  const normal = page.getByTestId('devBody-1-normal');
  const notes = normal.getByRole('link', { name: 'notes' });
  await expect(notes).toHaveAttribute('href', 'https://example.org/notes/1');
  // The pattern matches any value, so the negation means there is no href at all. The element must
  // still have the link role to be found, which an anchor without an href does not have by itself.
  await expect(normal.getByRole('link', { name: 'a trap' })).not.toHaveAttribute('href', /.*/);
  const address = page.url();
  // Set on the context and not on the page, because the request is made by the new tab. It has to
  // be in place before the click, and it keeps the test off the network.
  await context.route('https://example.org/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<p>notes</p>' }),
  );
  const opened = context.waitForEvent('page');
  await notes.click();
  const outside = await opened;
  // A new tab can be reported before its document has loaded, so the address is read after the
  // load.
  await outside.waitForLoadState();
  expect(outside.url()).toContain('example.org/notes/1');
  // The link opens beside the app, so the app's own page has to stay where it was.
  expect(page.url()).toBe(address);
});
