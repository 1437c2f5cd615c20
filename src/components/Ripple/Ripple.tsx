import { forwardRef } from 'react';
import { Pressable, type PressableProps, type View } from 'react-native';

type RippleProps = PressableProps & {
  /** Colour of the material ripple; Android draws it, the other platform shows nothing. */
  rippleColor?: string;
  /** Keeps the ripple inside the touchable's bounds. */
  rippleBorderless?: boolean;
};

const DEFAULT_RIPPLE_COLOR = 'rgba(0, 0, 0, 0.12)';

/** A touchable with the platform's material ripple. */
export const Ripple = forwardRef<View, RippleProps>(function Ripple(
  { rippleColor = DEFAULT_RIPPLE_COLOR, rippleBorderless = false, android_ripple, ...props },
  ref,
) {
  return (
    <Pressable
      ref={ref}
      android_ripple={android_ripple ?? { color: rippleColor, borderless: rippleBorderless }}
      {...props}
    />
  );
});
