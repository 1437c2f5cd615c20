import { memo, useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { icons } from '@/icons';
import { useAccessibilityLabels } from '@/localization/accessibilityLabels';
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
const CLOSE = 'close';

/** The palette's three pages, seven entries each; the first opens with the close entry. */
export const paletteRoutes: readonly { key: string; colors: readonly string[] }[] = [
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
  dot: { width: 6 * u, height: 6 * u, borderRadius: 3 * u, marginHorizontal: 3 * u },
});

const raisedBottom =
  (Platform.OS === 'ios' && IS_IPHONE_X) || (Platform.OS === 'ios' && Platform.isPad);

const cardSelector = makeCardSelector();

/** The chosen colour: the card's own, else the accent blue on a cover and white elsewhere. */
export const selectedColorOf = (cardType: string, backgroundColor: unknown) =>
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
    const [pageWidth, setPageWidth] = useState(0);
    const [page, setPage] = useState(0);
    const background = card.blocks?.[0]?.data?.backgroundColor;
    const selected = selectedColorOf(card.cardType, background).toUpperCase();
    const bottom = 40 * u + (raisedBottom ? STATUS_BAR_HEIGHT * u : 0);

    return (
      <View
        testID="palette"
        style={[styles.palette, { bottom }]}
        onLayout={(event) => setPageWidth(event.nativeEvent.layout.width)}
      >
        <ScrollView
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
            <View
              key={route.key}
              style={[
                styles.dot,
                { backgroundColor: at === page ? baseColors.white : baseColors.lightGray },
              ]}
            />
          ))}
        </View>
      </View>
    );
  },
  (previous, next) => deepEqual(previous, next),
);
