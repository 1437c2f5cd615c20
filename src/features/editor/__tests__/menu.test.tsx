/*
 * Checks how the add-card panel opens and folds and which callbacks it runs. The tests render it
 * through the shared store harness with mock callbacks, press elements by test id, and read the
 * open state from whether the dimming layer is in the tree. Timers are faked around the tests, so
 * time can be moved forward by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { RightMenuPanel } from '@/features/editor/menu/RightMenuPanel';

import { renderWithStore } from './storyEditorHarness';

function renderMenu() {
  const handlers = {
    onAddTextItem: jest.fn(),
    onAddPhotoItem: jest.fn(),
    onAddVideoItem: jest.fn(),
    onAddEmbedItem: jest.fn(),
  };
  const onActiveMenu = jest.fn();
  renderWithStore(<RightMenuPanel onActiveMenu={onActiveMenu} {...handlers} />);
  return { handlers, onActiveMenu };
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * queryByTestId gives null for a missing element, where getByTestId would throw, so a folded menu
 * reads as false.
 */
const isOpen = () => screen.queryByTestId('addCardDimming') !== null;

describe('the add-card menu', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['Photo', 'onAddPhotoItem'],
    ['Text', 'onAddTextItem'],
    ['Video', 'onAddVideoItem'],
    ['Embed', 'onAddEmbedItem'],
  ] as const)('%s runs only its own handler, once, and folds the fan', (item, handler) => {
    const { handlers } = renderMenu();
    press('addCardButton');
    press(`addCard${item}`);
    // Going through the whole handler set also catches a press that runs a neighbour's callback.
    for (const [name, fn] of Object.entries(handlers))
      expect(fn).toHaveBeenCalledTimes(name === handler ? 1 : 0);
    expect(isOpen()).toBe(false);
  });

  it('opens and folds with the plus button; only the opening tells the caller', () => {
    const { onActiveMenu } = renderMenu();
    press('addCardButton');
    expect(isOpen()).toBe(true);
    expect(screen.getByTestId('addCardButton').props.accessibilityState).toMatchObject({
      expanded: true,
    });
    press('addCardButton');
    // Folding with the plus button is given 150 ms of fake time, inside act so that the updates it
    // causes are flushed before the check.
    act(() => jest.advanceTimersByTime(150));
    expect(isOpen()).toBe(false);
    expect(onActiveMenu).toHaveBeenCalledTimes(1);
    press('addCardButton');
    expect(onActiveMenu).toHaveBeenCalledTimes(2);
  });

  it('folds when the dimmed screen is pressed, adding nothing', () => {
    const { handlers, onActiveMenu } = renderMenu();
    press('addCardButton');
    press('addCardDimming');
    expect(isOpen()).toBe(false);
    // The one call comes from the opening; folding through the dimming adds none.
    expect(onActiveMenu).toHaveBeenCalledTimes(1);
    for (const fn of Object.values(handlers)) expect(fn).not.toHaveBeenCalled();
  });
});
