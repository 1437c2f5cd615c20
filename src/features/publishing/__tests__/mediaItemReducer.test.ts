/*
 * Runs the media reducer on its actions and reads the stored switch back through its selector.
 */
import { resetAlbums, setLowQuality } from '../actions';
import { mediaItemInitialState, mediaItemReducer } from '../reducer';
import { lowQualitySelector } from '../selectors';

/**
 * The media type chooses the field that takes the id: 'image' fills imageAlbumId and 'video' fills
 * videoAlbumId.
 */
const setAlbumId = (mediaType: string, albumId: number) => ({
  type: 'SET_ALBUM_ID',
  payload: { mediaType, albumId },
});

describe('the media slice', () => {
  test.each([
    ['a photo album id', setAlbumId('image', 41), { ...mediaItemInitialState, imageAlbumId: 41 }],
    ['a video album id', setAlbumId('video', 42), { ...mediaItemInitialState, videoAlbumId: 42 }],
    ['the switch off', setLowQuality(false), { ...mediaItemInitialState, lowQuality: false }],
    ['another action', { type: 'OTHER' }, mediaItemInitialState],
  ])('takes %s', (_, action, expected) => {
    expect(mediaItemReducer(mediaItemInitialState, action)).toEqual(expected);
  });

  test('sign-out forgets both albums and switches shrinking back on', () => {
    const used = { imageAlbumId: 41, videoAlbumId: 42, lowQuality: false };
    expect(mediaItemReducer(used, resetAlbums())).toEqual(mediaItemInitialState);
  });

  test('a stored slice without the switch reads as on', () => {
    // A missing switch is undefined, so the selector must tell it from a stored false; a plain
    // truthiness check would turn shrinking off for such a slice.
    expect(lowQualitySelector({ mediaItem: { imageAlbumId: 3 } })).toBe(true);
    expect(lowQualitySelector({ mediaItem: { lowQuality: false } })).toBe(false);
  });
});
