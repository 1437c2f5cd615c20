/*
 * Checks the row of tag chips as rendered: which chips appear and in what order, and where a press
 * leads. Navigation is replaced by two mocks, so a press shows up as a recorded call, and fake
 * timers let the tests step through the pause between presses.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderKit } from '@/components/__tests__/renderKit';
import { components } from '@/app/components';

import { TagsBlock } from '../tags/TagsBlock';

const mockPush = jest.fn();
const mockNavigate = jest.fn();
// Jest lifts this call above the imports and lets the factory refer to outer variables whose names
// start with "mock". They are read when the hook runs, by which time both are assigned.
jest.mock('@/navigation/navigationService', () => ({
  useNavigationService: () => ({ push: mockPush, navigate: mockNavigate }),
}));

const poster = { id: '1001', displayName: 'anna', name: { formatted: 'Anna' } };

beforeEach(() => {
  jest.useFakeTimers();
  mockPush.mockClear();
  mockNavigate.mockClear();
});

afterEach(() => jest.useRealTimers());

/**
 * Tag names in render order, cut from the test ids. The hyphen in the pattern keeps the
 * container's own id, tagsBlock, out.
 */
const chips = () =>
  screen.getAllByTestId(/^tag-/).map((chip) => String(chip.props.testID).slice('tag-'.length));

test('the kit hands out the tags block', () => {
  expect(components.TagsBlock).toBe(TagsBlock);
});

test.each([
  ['two tags, in their order', ['cats', 'dogs'], ['cats', 'dogs']],
  ['no tags: an empty row', undefined, []],
])('%s', (_name, tags, shown) => {
  renderKit(<TagsBlock tags={tags} poster={poster} />);
  expect(screen.getByTestId('tagsBlock')).toBeTruthy();
  expect(screen.queryAllByTestId(/^tag-/).length).toBe(shown.length);
  // Skipped for an empty row, because getAllByTestId throws when nothing matches.
  if (shown.length) expect(chips()).toEqual(shown);
});

test('a chip opens its tag feed once per two seconds', () => {
  renderKit(<TagsBlock tags={['cats', 'dogs']} poster={poster} />);
  fireEvent.press(screen.getByTestId('tag-cats'));
  // The second press comes at 1999 ms and is ignored; one more millisecond completes the 2000, and
  // the third press counts.
  jest.advanceTimersByTime(1999);
  fireEvent.press(screen.getByTestId('tag-cats'));
  expect(mockPush).toHaveBeenCalledTimes(1);
  expect(mockPush).toHaveBeenCalledWith('FeedByTagsPage', {
    tag: 'cats',
    poster: { id: '1001', displayName: 'anna', name: { formatted: 'Anna' } },
  });
  jest.advanceTimersByTime(1);
  fireEvent.press(screen.getByTestId('tag-cats'));
  expect(mockPush).toHaveBeenCalledTimes(2);
});

test('a tag with "#" opens the search for it instead', () => {
  renderKit(<TagsBlock tags={['#walks']} poster={poster} />);
  fireEvent.press(screen.getByTestId('tag-#walks'));
  expect(mockNavigate).toHaveBeenCalledWith('SearchPage', { tag: '#walks' });
  expect(mockPush).not.toHaveBeenCalled();
});
