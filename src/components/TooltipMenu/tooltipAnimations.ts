/** The card slides in from a little down and to the left, and leaves the same way. */
export const animationIn = {
  from: { opacity: 0.8, transform: [{ translateX: -10 }, { translateY: 10 }] },
  to: { opacity: 1, transform: [{ translateX: 0 }, { translateY: 0 }] },
};

export const animationOut = {
  from: { opacity: 1, transform: [{ translateX: 0 }, { translateY: 0 }] },
  to: { opacity: 0, transform: [{ translateX: -10 }, { translateY: 10 }] },
};
