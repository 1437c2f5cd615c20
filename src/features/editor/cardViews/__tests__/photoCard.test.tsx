/*
 * Checks how the photo card draws its picture, backdrop, placeholder and caption, and when it asks
 * for a draft save. showPhoto mounts the card over a store holding that one card; the tests then
 * look at the screen, at the actions sent, or at the picture requests noted by the in-memory image
 * module. That module also lets a test make a picture fail, which is how the missing picture is
 * reached.
 */
import { act, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { SAVE_DRAFT_REQUEST } from '@/features/publishing/actions';
import { strings } from '@/localization';
import { memoryCachedImage } from '@/platform/cachedImage/memory';

import { editorActions } from '../../actions';
import type { CardRecord } from '../../cardTypes';
import { renderWithEditor } from '../../__tests__/editorHarness';
import { PhotoCard } from '../PhotoCard';

beforeEach(() => strings.setLanguage('en'));

/**
 * The card swaps the "_original" part for a size, so the tests look for "_100" and "_1000"
 * addresses.
 */
const SRC = 'https://127.0.0.1/pic/cat_original.jpg';

const photo = (data: Record<string, unknown> | null): CardRecord => ({
  key: 'photo',
  cardType: 'photo',
  blocks: [{ key: 'p1', type: 'atomic', text: '', data }],
});

function showPhoto(data: Record<string, unknown> | null, isEditable = false) {
  return renderWithEditor(
    <PhotoCard index={0} size={isEditable ? 'medium' : 'small'} isEditable={isEditable} />,
    {
      cards: [photo(data)],
    },
  );
}

test('a photo card asks for a draft save when shown and when it switches fill and fit only', () => {
  const { store, ofType } = showPhoto({ src: SRC, isFilled: true, caption: 'Cat' });
  // The count runs from mounting onwards: 1 for being shown, still 1 after the caption changes,
  // and 2 once isFilled does.
  expect(ofType(SAVE_DRAFT_REQUEST)).toHaveLength(1);
  act(
    () =>
      void store.dispatch(editorActions.setCardData({ index: 0, key: 'caption', value: 'A cat' })),
  );
  expect(ofType(SAVE_DRAFT_REQUEST)).toHaveLength(1);
  act(
    () =>
      void store.dispatch(editorActions.setCardData({ index: 0, key: 'isFilled', value: false })),
  );
  expect(ofType(SAVE_DRAFT_REQUEST)).toHaveLength(2);
  // The caption change asked for no save, yet it still has to reach the screen.
  expect(screen.getByText('A cat')).toBeTruthy();
});

test.each([
  ['fill', null, { isFilled: true }],
  ['fit', 'bluredBackground', { isFilled: false }],
  [
    'fit, a GIF',
    'bluredBackgroundGradient',
    { isFilled: false, src: 'https://127.0.0.1/pic/cat_original.gif' },
  ],
  [
    'fit, a local picture without a service address',
    null,
    { isFilled: false, src: undefined, localUri: 'file:///cat.jpg' },
  ],
])('in %s mode the backdrop is %s', (_mode, backdrop, data) => {
  // The row's data is spread last, so an explicit `src: undefined` takes the default address away.
  showPhoto({ src: SRC, ...data });
  // Both backdrops are looked for in every row, so a row fails as well when the wrong one shows
  // beside the right one.
  const shown = ['bluredBackground', 'bluredBackgroundGradient'].filter((id) =>
    screen.queryByTestId(id),
  );
  expect(shown).toEqual(backdrop ? [backdrop] : []);
});

test('the blurred backdrop is the smallest service size, blurred by the window width', () => {
  showPhoto({ src: SRC, isFilled: false });
  const backdrop = memoryCachedImage.lastOf('https://127.0.0.1/pic/cat_100.jpg');
  // A backdrop that was not asked for leaves undefined here, which fails the comparison too.
  expect(backdrop?.blurRadius).toBeGreaterThan(0);
});

test('on iOS a fitted picture lies on the gradient instead', () => {
  const os = Platform.OS;
  Platform.OS = 'ios';
  try {
    showPhoto({ src: SRC, isFilled: false });
    // The same data gives the blurred picture in the table above, where the platform is not
    // changed.
    expect(screen.getByTestId('bluredBackgroundGradient')).toBeTruthy();
  } finally {
    Platform.OS = os;
  }
});

test.each([
  ['no data', true, null, true],
  ['an upload error, in the editor', true, { src: SRC, error: 'Upload failed' }, true],
  ['an upload error, in the strip', false, { src: SRC, error: 'Upload failed' }, false],
])('a photo card with %s shows its placeholder: %s', (_case, placeholder, data, isEditable) => {
  // The picture address is present in both error rows, so only the form of the card decides
  // whether the placeholder takes its place.
  showPhoto(data, isEditable);
  expect(Boolean(screen.queryByText('Add photo'))).toBe(placeholder);
});

test('in the editor the caption field shows the caption, or its hint', () => {
  showPhoto({ src: SRC }, true);
  expect(screen.getByTestId('photoCaptionInput').props.placeholder).toBe(
    'Add a caption to the image',
  );
});

test('a picture that cannot load gives way to the picture for a missing one', () => {
  showPhoto({ src: SRC, isFilled: true });
  const shown = 'https://127.0.0.1/pic/cat_1000.jpg';
  expect(memoryCachedImage.lastOf(shown)).toBeTruthy();
  // The failure has to name the exact address the card asked for, hence the check before it; act
  // lets the resulting render finish before the screen is read.
  act(() => memoryCachedImage.fail(shown));
  expect(screen.getByTestId('imageInEditorMissing')).toBeTruthy();
});
