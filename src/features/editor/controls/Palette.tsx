/*
 * Lays the palette's colours out on a horizontal pager with page dots below, and writes the
 * pressed colour into the card at the given index through the store. The chosen mark is derived
 * from that same card, so a press comes back as a new mark and the palette stays open until its
 * close entry is pressed. The current page is local state, moved by the dots, by scrolling and, on
 * the web, by a mouse drag. The memo skips renders for props that deepEqual finds equal, while
 * store changes still arrive through useSelector.
 */
import { memo, useMemo, useRef, useState } from 'react';
import { PanResponder, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { icons } from '@/icons';
import { useAccessibilityLabels, usePaletteColorName } from '@/localization/accessibilityLabels';
import { baseColors, fontSizeModifiers } from '@/theme';
import { deepEqual } from '@/utils/deepEqual';
import { IS_IPHONE_X, STATUS_BAR_HEIGHT } from '@/utils/device';

import { editorActions } from '../actions';
import { cardTypes } from '../cardTypes';
import { makeCardSelector } from '../selectors';
import { interfaceColorOn } from './editorButtons';
import { PaletteColorItem } from './PaletteColorItem';
import type { TransitionHandle } from './useLoadTransition';

const u = fontSizeModifiers.cards;
/**
 * Not a colour: the page loop compares entries with it and draws a close button in that slot, so
 * this value does not reach setCardData.
 */
const CLOSE = 'close';

/** The palette's three pages, seven entries each; the first opens with the close entry. */
const paletteRoutes: readonly { key: string; colors: readonly string[] }[] = [
  {
    key: 'FirstLine',
    colors: [CLOSE, '#FFFFFF', '#58B018', '#00A2D8', '#014359', '#FDB149', '#FC1C33'],
  },
  {
    key: 'SecondLine',
    colors: ['#0285BF', '#3BE1B8', '#FF508D', '#D692B2', '#FFE11B', '#7B9EEC', '#000000'],
  },
  {
    key: 'ThirdLine',
    colors: ['#7CC1FC', '#C7DD6A', '#CE58B6', '#940305', '#125410', '#EF9F98', '#A6D2E5'],
  },
];

const styles = StyleSheet.create({
  palette: { position: 'absolute', left: 0, right: 0, height: 66 * u },
  page: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 38 * u,
  },
  close: { width: 28 * u, height: 28 * u, alignItems: 'center', justifyContent: 'center' },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 6 * u },
  // The dot is drawn small; its press area is a comfortable target around it.
  dotTarget: { padding: 6 * u },
  dot: { width: 6 * u, height: 6 * u, borderRadius: 3 * u },
});

// How far a pointer must travel sideways before it turns the page (a tap stays a tap).
const TURN_DISTANCE = 24;

/**
 * True on iPads and on iPhones flagged by IS_IPHONE_X; there the palette sits higher by the status
 * bar height.
 */
const raisedBottom =
  (Platform.OS === 'ios' && IS_IPHONE_X) || (Platform.OS === 'ios' && Platform.isPad);

const cardSelector = makeCardSelector();

/** The chosen colour: the card's own, else the accent blue on a cover and white elsewhere. */
const selectedColorOf = (cardType: string, backgroundColor: unknown) =>
  typeof backgroundColor === 'string' && backgroundColor !== ''
    ? backgroundColor
    : cardType === cardTypes.cover
      ? baseColors.accentBlue
      : baseColors.white;

/** The cover's background colours on three swipeable pages. */
export const Palette = memo(
  function Palette({
    index,
    setIsPalleteActive,
    transitionRef,
  }: {
    index: number;
    setIsPalleteActive: (isActive: boolean) => void;
    transitionRef?: { current: TransitionHandle | null };
  }) {
    const dispatch = useDispatch();
    const labels = useAccessibilityLabels();
    const card = useSelector((state: never) => cardSelector(state, index));
    const colorName = usePaletteColorName();
    // Zero until the first layout. Until then the pages get no fixed width and the scroll handlers
    // do nothing, because dividing an offset by zero gives no usable page.
    const [pageWidth, setPageWidth] = useState(0);
    // Index of the lit dot. showPage sets it at once, and scrolling sets it from the rounded
    // offset: on a 360 wide pager, offset 500 gives 1.39 and page 1, offset 560 gives 1.56 and
    // page 2.
    const [page, setPage] = useState(0);
    const pager = useRef<ScrollView>(null);
    const pageRef = useRef(0);
    // Copied on each render for the drag handlers below, which are created once and would
    // otherwise keep seeing the page of the first render.
    pageRef.current = page;
    const pageWidthRef = useRef(0);
    pageWidthRef.current = pageWidth;

    const showPage = (next: number) => {
      // Keeps the target between the first and the last page: with three pages, 3 becomes 2 and -1
      // becomes 0, so a drag past either end stays on the end page.
      const to = Math.max(0, Math.min(paletteRoutes.length - 1, next));
      setPage(to);
      pager.current?.scrollTo({ x: to * pageWidthRef.current, animated: true });
    };
    // The drag handlers call through this ref, so they reach the latest showPage although they
    // were built on the first render.
    const showPageRef = useRef(showPage);
    showPageRef.current = showPage;

    // A mouse does not swipe a pager: in the browser a sideways drag turns the page.
    const mouseDrag = useMemo(
      () =>
        PanResponder.create({
          // The capture phase lets this outer view claim the move before the colour under the
          // pointer does. More than 12 sideways, and more sideways than vertical, is enough to
          // claim it.
          onMoveShouldSetPanResponderCapture: (_event, { dx, dy }) =>
            Math.abs(dx) > TURN_DISTANCE / 2 && Math.abs(dx) > Math.abs(dy),
          onPanResponderRelease: (_event, { dx }) => {
            // Claiming a drag does not yet turn the page: released at 15 it stays, released at -30
            // it goes one page forward, since dragging left brings in the next page.
            if (Math.abs(dx) >= TURN_DISTANCE)
              showPageRef.current(pageRef.current + (dx < 0 ? 1 : -1));
          },
          // Refuses to give the gesture up once claimed, so a drag under way reaches the release
          // handler when another view asks for it.
          onPanResponderTerminationRequest: () => false,
        }),
      [],
    );
    const background = card.blocks?.[0]?.data?.backgroundColor;
    // Upper case to match the entries of paletteRoutes, which are compared with ===: a stored
    // '#fc1c33' marks '#FC1C33'. A colour that is not in the palette leaves every entry unmarked.
    const selected = selectedColorOf(card.cardType, background).toUpperCase();
    const bottom = 40 * u + (raisedBottom ? STATUS_BAR_HEIGHT * u : 0);

    return (
      <View
        testID="palette"
        style={[styles.palette, { bottom }]}
        onLayout={(event) => setPageWidth(event.nativeEvent.layout.width)}
        {...(Platform.OS === 'web' ? mouseDrag.panHandlers : {})}
      >
        <ScrollView
          ref={pager}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onMomentumScrollEnd={(event) =>
            pageWidth > 0 && setPage(Math.round(event.nativeEvent.contentOffset.x / pageWidth))
          }
          onScroll={(event) =>
            pageWidth > 0 && setPage(Math.round(event.nativeEvent.contentOffset.x / pageWidth))
          }
          scrollEventThrottle={100}
        >
          {paletteRoutes.map((route) => (
            <View key={route.key} style={[styles.page, { width: pageWidth || undefined }]}>
              {route.colors.map((color) =>
                color === CLOSE ? (
                  <Pressable
                    key={color}
                    testID="paletteClose"
                    accessibilityRole="button"
                    accessibilityLabel={labels.closePalette}
                    style={styles.close}
                    onPress={() => {
                      // The transition handle is told before the state changes. Without a ref, or
                      // while it is still null, the palette simply closes.
                      transitionRef?.current?.animateNextTransition();
                      setIsPalleteActive(false);
                    }}
                  >
                    <icons.CloseIcon
                      width={18 * u}
                      height={18 * u}
                      color={interfaceColorOn(
                        typeof background === 'string' ? background : '',
                        baseColors.white,
                      )}
                    />
                  </Pressable>
                ) : (
                  <PaletteColorItem
                    key={color}
                    color={color}
                    name={colorName(color)}
                    isSelected={selected === color}
                    onSelect={() =>
                      dispatch(
                        editorActions.setCardData({ index, key: 'backgroundColor', value: color }),
                      )
                    }
                  />
                ),
              )}
            </View>
          ))}
        </ScrollView>
        <View style={styles.dots}>
          {paletteRoutes.map((route, at) => (
            <Pressable
              key={route.key}
              testID={`palettePage-${at + 1}`}
              accessibilityRole="button"
              accessibilityLabel={`${labels.palettePage} ${at + 1}/${paletteRoutes.length}`}
              accessibilityState={{ selected: at === page }}
              style={styles.dotTarget}
              onPress={() => showPage(at)}
            >
              <View
                style={[
                  styles.dot,
                  { backgroundColor: at === page ? baseColors.white : baseColors.lightGray },
                ]}
              />
            </Pressable>
          ))}
        </View>
      </View>
    );
  },
  (previous, next) => deepEqual(previous, next),
);
