/*
 * Shows a round plus button that fans out four items, each running one of the add handlers. A
 * single animated value between 0 and 1 drives the items' opacity and position and the turn of the
 * plus. toggleView is the one way to open or close the fan, used by the button, by a chosen item
 * and by the parent through the ref.
 */
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';

import { icons } from '@/icons';
import { useAccessibilityLabels, useLocalization } from '@/localization';
import type { StringKey } from '@/localization';
import { baseColors, fontFamilies } from '@/theme';

import { R, TOGGLE_MS, type AddHandlers, type RightMenuHandle } from './menuSizes';

/**
 * `left` and `top` give the item's place when open, in units of R from the corner of the button's
 * container; `labelOffset` is how far the label's right edge sits from that of the item. `name`
 * serves as the React key and ends the test id, as in addCardPhoto.
 */
type ItemSpec = {
  name: string;
  label: StringKey;
  Icon: (typeof icons)['MenuAddPhotoIcon'];
  left: number;
  top: number;
  labelOffset: number;
  handler: keyof AddHandlers;
};

const items: readonly ItemSpec[] = [
  {
    name: 'Photo',
    label: 'photo',
    Icon: icons.MenuAddPhotoIcon,
    left: -20,
    top: -50,
    labelOffset: 50,
    handler: 'onAddPhotoItem',
  },
  {
    name: 'Text',
    label: 'text',
    Icon: icons.MenuAddTextIcon,
    left: -50,
    top: 10,
    labelOffset: 45,
    handler: 'onAddTextItem',
  },
  {
    name: 'Video',
    label: 'video',
    Icon: icons.MenuAddVideoIcon,
    left: -20,
    top: 70,
    labelOffset: 50,
    handler: 'onAddVideoItem',
  },
  {
    name: 'Embed',
    label: 'embed',
    Icon: icons.MenuAddEmbedIcon,
    left: -20,
    top: 130,
    labelOffset: 50,
    handler: 'onAddEmbedItem',
  },
];

const styles = StyleSheet.create({
  plus: {
    width: 60 * R,
    height: 60 * R,
    borderRadius: 30 * R,
    alignItems: 'center',
    justifyContent: 'center',
  },
  item: {
    position: 'absolute',
    width: 40 * R,
    height: 40 * R,
    borderRadius: 20 * R,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The label's own box: a one-line text is never wider than its parent, and the item is
  // only as wide as its icon.
  labelBox: { position: 'absolute', top: 10 * R, width: 100 * R },
  label: {
    textAlign: 'right',
    color: baseColors.white,
    fontFamily: fontFamilies.semibold,
    fontSize: 14 * R,
  },
});

type Props = AddHandlers & {
  setActiveMenu: (isOpen: boolean) => void;
  ref?: Ref<RightMenuHandle>;
};

/** The plus button and its fan of four card kinds. */
export function RightMenuAddButton({ setActiveMenu, ref, ...handlers }: Props) {
  const { strings } = useLocalization();
  const labels = useAccessibilityLabels();
  // The initialiser runs once, so the same animated value lives through every render and a running
  // animation is not lost.
  const [progress] = useState(() => new Animated.Value(0));
  const [isOpen, setIsOpen] = useState(false);
  // Mirrors isOpen outside of rendering, so two toggles before the next render flip the menu twice
  // instead of both reading the same old state.
  const openRef = useRef(false);

  // State and parent change at once, while the animation follows. The items therefore stop taking
  // touches as soon as closing begins, though they are still fading. A toggle halfway through
  // animates from wherever the value stands.
  const toggleView = () => {
    const next = !openRef.current;
    openRef.current = next;
    setIsOpen(next);
    setActiveMenu(next);
    // The native driver cannot animate layout properties such as left and top, so this animation
    // has to run in JavaScript.
    Animated.timing(progress, {
      toValue: next ? 1 : 0,
      duration: TOGGLE_MS,
      easing: Easing.out(Easing.quad),
      useNativeDriver: false,
    }).start();
  };
  // Without a dependency list the handle is rebuilt on each render, so the parent calls a
  // toggleView that holds the current setActiveMenu.
  useImperativeHandle(ref, () => ({ toggleView }));

  // An eighth of a turn makes the plus a cross while the menu is open. The items use the same 0 to
  // 1 range: halfway, Photo is at left -10 * R and at top -15 * R, midway between 20 and -50.
  const rotate = progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '45deg'] });
  return (
    <View>
      {items.map(({ name, label, Icon, left, top, labelOffset, handler }) => (
        <Animated.View
          key={name}
          pointerEvents={isOpen ? 'auto' : 'none'}
          style={[
            styles.item,
            {
              opacity: progress,
              left: progress.interpolate({ inputRange: [0, 1], outputRange: [0, left * R] }),
              top: progress.interpolate({ inputRange: [0, 1], outputRange: [20 * R, top * R] }),
            },
          ]}
        >
          <View style={[styles.labelBox, { right: labelOffset * R }]} pointerEvents="none">
            <Text style={styles.label} numberOfLines={1}>
              {strings[label]}
            </Text>
          </View>
          <Pressable
            testID={`addCard${name}`}
            accessibilityRole="button"
            accessibilityLabel={strings[label]}
            onPress={() => {
              // The handler runs first and the fan closes after it, through the same toggle as the
              // button, so the parent is told as well.
              handlers[handler]();
              toggleView();
            }}
          >
            <Icon width={38 * R} height={38 * R} />
          </Pressable>
        </Animated.View>
      ))}
      <Pressable
        testID="addCardButton"
        accessibilityRole="button"
        accessibilityLabel={labels.addCard}
        accessibilityState={{ expanded: isOpen }}
        onPress={toggleView}
        style={styles.plus}
      >
        <Animated.View style={{ transform: [{ rotate }] }}>
          <icons.PlusLineIcon width={16 * R} height={16 * R} />
        </Animated.View>
      </Pressable>
    </View>
  );
}
