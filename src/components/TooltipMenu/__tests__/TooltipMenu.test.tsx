/*
 * Drives the menu the way a user would: press the opener at a point, report a card size, then
 * choose an entry or dismiss. The size has to be supplied by hand, since the test renderer does no
 * layout and the card stays transparent until one arrives over the event bus. Closing has two
 * stages, first hidden and then unmounted, and settle carries the tests across them. The groups
 * cover placement, the timing of the chosen action, and the layout of the entries.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Modal as PlatformModal, Platform, StyleSheet, Text, type View } from 'react-native';

import { emitter } from '@/shell/EventEmitter';
import { settle } from '@/components/__tests__/modalSettle';
import { renderKit } from '@/components/__tests__/renderKit';
import { TooltipMenu } from '@/components/TooltipMenu/TooltipMenu';
import type { TooltipMenuItem } from '@/components/TooltipMenu/types';
import { initialScreenDimensions } from '@/utils/device/readScreenDimensions';

/**
 * Edge cases are computed from the real starting screen size, so they hold whatever that size is.
 */
const { width: W, height: H } = initialScreenDimensions;
const CARD = { width: 180, height: 120 };
const opener = <Text>Options</Text>;

/**
 * toggleMenu reads pageX and pageY from the native event, and they become the point the card is
 * placed by.
 */
const tap = async (x: number, y: number) => {
  fireEvent.press(screen.getByTestId('tooltipMenuOpener'), {
    nativeEvent: { pageX: x, pageY: y },
  });
  await settle();
};
/**
 * Fires the card's onLayout, which sends the size over the bus to the menu that is waiting for it.
 */
const layOutCard = (size = CARD) =>
  act(() =>
    fireEvent(screen.getByTestId('tooltipMenuCard'), 'layout', { nativeEvent: { layout: size } }),
  );
/**
 * The card's style is a list in which position and opacity come after the base style; flattening
 * gives the values that win.
 */
const cardStyle = () => StyleSheet.flatten(screen.getByTestId('tooltipMenuCard').props.style);
/**
 * Counts mounted platform modals, visible or not, so a test can tell a hidden layer from one that
 * is gone.
 */
const layers = () => screen.UNSAFE_queryAllByType(PlatformModal);
/**
 * With no layer mounted there is nothing to read, and that counts as not shown.
 */
const isLayerShown = () => layers()[0]?.props.visible ?? false;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('TooltipMenu: opening and where the card sits', () => {
  test('without items neither the opener nor the menu is drawn', () => {
    renderKit(<TooltipMenu buttonComponent={opener} items={[]} />);
    expect(screen.queryByText('Options')).toBeNull();
    expect(screen.queryByTestId('tooltipMenuLayer')).toBeNull();
  });

  test('a closed menu mounts no layer: it is there from the opening until it has gone', async () => {
    const view = renderKit(<TooltipMenu buttonComponent={opener} items={[{ label: 'Edit' }]} />);
    expect(layers()).toHaveLength(0);
    await tap(20, 30);
    expect(isLayerShown()).toBe(true);
    // The backdrop handler is called directly through the layer's props. It only starts the
    // closing; the layer is unmounted once it reports that it has hidden.
    act(() => view.UNSAFE_getByProps({ testID: 'tooltipMenuLayer' }).props.onBackdropPress());
    await settle();
    expect(layers()).toHaveLength(0);
  });

  test('the card stays transparent until its size is known, then sits at the touch', async () => {
    renderKit(<TooltipMenu buttonComponent={opener} items={[{ label: 'Edit' }]} />);
    await tap(20, 30);
    expect(cardStyle().opacity).toBe(0);
    layOutCard();
    expect(cardStyle()).toMatchObject({ left: 20, top: 30, opacity: 1 });
  });

  // Near the right edge the left side is held at W - 180 - 32 = W - 212, whatever the exact touch.
  // Near the bottom the card opens upwards: its top is H - 20 - 120 = H - 140, so its lower edge
  // meets the touch.
  test.each([
    ['near the right edge', W - 20, 30, { left: W - CARD.width - 32, top: 30 }],
    ['near the bottom', 20, H - 20, { left: 20, top: H - 20 - CARD.height }],
  ])('a tap %s keeps the card on screen', async (_, x, y, expected) => {
    renderKit(<TooltipMenu buttonComponent={opener} items={[{ label: 'Edit' }]} />);
    await tap(x, y);
    layOutCard();
    expect(cardStyle()).toMatchObject(expected);
  });

  test('a fixed left puts the card at the screen edge whatever the touch', async () => {
    renderKit(
      <TooltipMenu
        buttonComponent={opener}
        items={[{ label: 'Like' }]}
        containerPosition={{ left: 0 }}
      />,
    );
    // A touch this far right would otherwise move the card's left side. The top still follows the
    // touch.
    await tap(W - 10, 30);
    layOutCard();
    expect(cardStyle()).toMatchObject({ left: 0, top: 30 });
  });

  test('only the opening menu follows the card size; later layouts move nothing', async () => {
    renderKit(<TooltipMenu buttonComponent={opener} items={[{ label: 'Edit' }]} />);
    await tap(20, 30);
    layOutCard();
    // A second size on the same bus stands in for another menu's card. The first size ended the
    // subscription, so this one must not move the card.
    act(() => emitter.emit('onLayout', { width: W, height: H }));
    expect(cardStyle()).toMatchObject({ left: 20, top: 30 });
  });

  test('a menu closed before its card was measured ignores the next card size', async () => {
    renderKit(<TooltipMenu buttonComponent={opener} items={[{ label: 'Edit' }]} />);
    await tap(20, 30);
    // Choosing an entry closes the menu while it is still waiting for a size, and closing has to
    // end that wait.
    fireEvent.press(screen.getByText('Edit'));
    await settle();
    // This size goes out while no menu is listening. The card reopened at 40, 50 must stay
    // transparent until its own layout arrives.
    act(() => emitter.emit('onLayout', CARD));
    await tap(40, 50);
    expect(cardStyle().opacity).toBe(0);
    layOutCard();
    expect(cardStyle()).toMatchObject({ left: 40, top: 50, opacity: 1 });
  });
});

describe('TooltipMenu: choosing an entry', () => {
  test('ignoreAppearance keeps the menu closed', async () => {
    renderKit(
      <TooltipMenu
        buttonComponent={opener}
        items={[{ label: 'Edit' }]}
        ignoreAppearance={() => true}
      />,
    );
    await tap(20, 30);
    // The refusal comes before the menu opens, so no layer is mounted at all.
    expect(isLayerShown()).toBe(false);
  });

  test('a chosen entry runs only after the menu has gone', async () => {
    // Starts undefined, so the final check for false also proves that the action ran.
    let wasLayerShownAtRun: boolean | undefined;
    const edit = jest.fn(() => {
      wasLayerShownAtRun = isLayerShown();
    });
    renderKit(<TooltipMenu buttonComponent={opener} items={[{ label: 'Edit', onPress: edit }]} />);
    await tap(20, 30);
    layOutCard();
    fireEvent.press(screen.getByText('Edit'));
    // The press only stores the action and starts the closing; the action waits for the layer to
    // hide.
    expect(edit).not.toHaveBeenCalled();
    // Closing resets the visibility at once, so the card is already transparent while its layer is
    // leaving.
    expect(cardStyle().opacity).toBe(0);
    await settle();
    expect(edit).toHaveBeenCalledTimes(1);
    expect(wasLayerShownAtRun).toBe(false);
  });

  test('on the other platform the action waits 100 ms after the menu has gone', async () => {
    // The platform is read when the layer has hidden, so it must be set before that point.
    jest.replaceProperty(Platform, 'OS', 'ios');
    const edit = jest.fn();
    const view = renderKit(
      <TooltipMenu buttonComponent={opener} items={[{ label: 'Edit', onPress: edit }]} />,
    );
    await tap(20, 30);
    layOutCard();
    fireEvent.press(screen.getByText('Edit'));
    const layer = view.UNSAFE_getByProps({ testID: 'tooltipMenuLayer' });
    // Calling the hide handler by hand starts the 100 ms wait at a known moment, so 99 ms and one
    // more test its exact edge.
    act(() => layer.props.onModalHide());
    act(() => jest.advanceTimersByTime(99));
    expect(edit).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(edit).toHaveBeenCalledTimes(1);
    // Letting the rest of the closing run must not repeat the action, because the stored one is
    // cleared before its timer is set.
    await settle();
    expect(edit).toHaveBeenCalledTimes(1);
  });

  test('an entry without an action only closes the menu', async () => {
    renderKit(<TooltipMenu buttonComponent={opener} items={[{ label: 'Nothing' }]} />);
    await tap(20, 30);
    fireEvent.press(screen.getByText('Nothing'));
    await settle();
    expect(isLayerShown()).toBe(false);
  });

  // The back button and the backdrop share one handler, which drops any stored action before
  // closing.
  test.each(['onBackButtonPress', 'onBackdropPress'])(
    'dismissing by %s runs nothing',
    async (how) => {
      const edit = jest.fn();
      const view = renderKit(
        <TooltipMenu buttonComponent={opener} items={[{ label: 'Edit', onPress: edit }]} />,
      );
      await tap(20, 30);
      layOutCard();
      const layer = view.UNSAFE_getByProps({ testID: 'tooltipMenuLayer' });
      act(() => layer.props[how]());
      await settle();
      expect(isLayerShown()).toBe(false);
      expect(edit).not.toHaveBeenCalled();
    },
  );
});

describe('TooltipMenu: its opener and its rows', () => {
  test('a reference given to the menu reaches the opener', () => {
    const ref = createRef<View>();
    renderKit(<TooltipMenu ref={ref} buttonComponent={opener} items={[{ label: 'Edit' }]} />);
    // The ref lands on the touchable opener, which is mounted even while the menu is closed.
    expect(ref.current).not.toBeNull();
  });

  test('with one row the card lays its entries out side by side', async () => {
    renderKit(
      <TooltipMenu
        buttonComponent={opener}
        items={[{ label: 'A' }, { label: 'B' }]}
        isRowContent
      />,
    );
    await tap(20, 30);
    // rowCount defaults to 1, so the entries sit directly in the card and the card itself takes
    // the row style. No size is needed, since only the position and opacity wait for one.
    expect(cardStyle()).toMatchObject({ flexDirection: 'row', justifyContent: 'center' });
  });

  test('the reaction picker: two rows of four and three, the others faded', async () => {
    const reaction = (key: number, isNeedBlur: boolean): TooltipMenuItem => ({
      key,
      label: <Text>{`r${key}`}</Text>,
      isNeedBlur,
    });
    // Nested arrays become rows. Key 2 alone is left unfaded, as the chosen reaction would be.
    const rows = [
      [1, 2, 3, 4].map((key) => reaction(key, key !== 2)),
      [5, 6, 7].map((key) => reaction(key, true)),
    ];
    renderKit(<TooltipMenu buttonComponent={opener} items={rows} isRowContent rowCount={2} />);
    await tap(20, 30);
    // Entry ids are built from the item's own key, so they run on from 4 to 5 across the two rows.
    const opacities = [1, 2, 3, 4, 5, 6, 7].map(
      (key) => StyleSheet.flatten(screen.getByTestId(`tooltipMenuItem-${key}`).props.style).opacity,
    );
    expect(opacities).toEqual([0.7, 1, 0.7, 0.7, 0.7, 0.7, 0.7]);
    const card = screen.getByTestId('tooltipMenuCard');
    // Two children means one wrapper per row, not seven entries placed straight in the card.
    expect(card.children).toHaveLength(2);
  });
});
