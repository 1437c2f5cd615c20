import { useCallback, useRef, type ComponentType } from 'react';

type Pressable = { onPress?: ((...args: never[]) => unknown) | null };

/** How long after an accepted press further presses are ignored, unless told. */
const DOUBLE_CLICK_GUARD_MS = 600;

/**
 * A touchable that ignores presses within `ms` of the press it accepted, so a nervous double
 * tap runs its action once. Every other prop (`style`, `activeOpacity`…) passes through.
 */
export function withPreventDoubleClick<P extends Pressable>(
  Touchable: ComponentType<P>,
  ms = DOUBLE_CLICK_GUARD_MS,
): ComponentType<P> {
  function PreventDoubleClick(props: P) {
    const { onPress } = props;
    const acceptedAt = useRef<number | null>(null);
    const guardedPress = useCallback(
      (...args: never[]) => {
        const now = Date.now();
        if (acceptedAt.current !== null && now - acceptedAt.current < ms) return;
        acceptedAt.current = now;
        onPress?.(...args);
      },
      [onPress],
    );
    return <Touchable {...props} onPress={onPress ? guardedPress : onPress} />;
  }
  PreventDoubleClick.displayName = `withPreventDoubleClick(${
    Touchable.displayName ?? Touchable.name ?? 'Touchable'
  })`;
  return PreventDoubleClick;
}
