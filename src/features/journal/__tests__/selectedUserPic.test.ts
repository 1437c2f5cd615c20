/*
 * Covers which userpic is selected at the start and when two userpics count as the same. Each
 * table case is laid over a shared base whose thumbnail address equals that of the second picture,
 * so a case states just what differs.
 */
import { initialUserPic, isSameUserPic } from '../userPics/selectedUserPic';

/**
 * One id is a string and the other a number; the expected results keep the type they were given.
 */
const pics = [
  { id: '7', value: 'https://p.test/7.png' },
  { id: 5, value: 'https://p.test/5.png' },
];
const base = { userPics: pics, thumbnailUrl: 'https://p.test/5.png' };

test.each([
  [
    'a given userpic with its value',
    { type: 'edit_profile', selectedUserPic: { id: 5, value: 'u' } },
    { id: 5, url: 'u' },
  ],
  [
    'a given userpic with its url',
    { type: 'publish', selectedUserPic: { id: '9', url: 'w', value: 'v' } },
    { id: '9', url: 'w' },
  ],
  [
    'the profile: the picture of the thumbnail',
    { type: 'profile' },
    { id: 5, url: 'https://p.test/5.png' },
  ],
  [
    'the profile with no matching picture',
    { type: 'profile', thumbnailUrl: 'https://p.test/none.png' },
    { id: '', url: '' },
  ],
  [
    'a post with its own userpic',
    { type: 'publish', postUserPic: { id: 7, url: 'x' } },
    { id: 7, url: 'x' },
  ],
  [
    'a post without one: the profile picture',
    { type: 'publish', postUserPic: { id: null } },
    { id: 5, url: 'https://p.test/5.png' },
  ],
  [
    'another opener while the post has one',
    { type: 'none', postUserPic: { id: 7, url: 'x' } },
    null,
  ],
])('%s', (_, input, expected) => {
  // The input is spread last, so a case's own thumbnailUrl replaces the shared one and can leave
  // no picture to match.
  expect(initialUserPic({ ...base, ...input })).toEqual(expected);
});

test('userpics are the same by their ids as numbers', () => {
  expect(isSameUserPic({ id: '5' }, { id: 5 })).toBe(true);
  expect(isSameUserPic({ id: '' }, { id: 0 })).toBe(false);
  // A missing userpic matches nothing, and the comparison answers false instead of throwing.
  expect(isSameUserPic({ id: 5 }, null)).toBe(false);
});
