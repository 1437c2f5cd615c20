/*
 * Holds the shared components' record and the module's named exports against one fixed list, so
 * adding, removing or renaming a component means changing the list as well.
 */
import { components } from '@/app/components';
import * as kit from '@/app/components';

const names = [
  'ActivityIndicator',
  'AnimatedToast',
  'AttachmentsView',
  'CommentFooter',
  'DeleteButton',
  'EntryOptionsButton',
  'ErrorBlock',
  'ErrorBoundary',
  'GetMediaButton',
  'HelperComponent',
  'HorizontalFeed',
  'Input',
  'Loader',
  'LostConnectionBoundary',
  'MentionsTextInput',
  'PhotoViewer',
  'PickerModal',
  'Poll',
  'ProgressBar',
  'RadioGroup',
  'RightMenuPanel',
  'Ripple',
  'ShortStatLabel',
  'Slider',
  'SuggestionsUsersBlock',
  'Switch',
  'TagsBlock',
  'ThumbnailGaleryItem',
  'ToggleButton',
  'TooltipMenu',
];

// A function, a class, or the record React makes for memo and forwardRef components.
const isComponent = (value: unknown) =>
  typeof value === 'function' ||
  (typeof value === 'object' && value !== null && '$$typeof' in value);

/**
 * The record itself is among these entries, being exported by the same module; the lookups by
 * listed name don't touch it.
 */
const namedExports = new Map<string, unknown>(Object.entries(kit));

describe('the kit index', () => {
  test('holds exactly the shared components, each by its name', () => {
    // Sorting both sides makes order irrelevant, while one extra or missing name still fails.
    expect(Object.keys(components).sort()).toEqual([...names].sort());
  });

  test.each(names)('%s is a component, the same under the index and as a named export', (name) => {
    const entry = components[name as keyof typeof components];
    expect(isComponent(entry)).toBe(true);
    // Identity matters here: a wrapped copy under either route would fail.
    expect(namedExports.get(name)).toBe(entry);
  });
});
