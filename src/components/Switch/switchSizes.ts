type SwitchSizes = {
  trackHeight: number;
  trackWidth: number;
  trackPadding: number;
  thumbSize: number;
  thumbRadius: number;
  /** How far the thumb moves from the off end to the on end. */
  travel: number;
};

/** Track and thumb measures for a thumb diameter, scaled by the shared modifier. */
export const switchSizes = (circleSize: number, k: number): SwitchSizes => ({
  trackHeight: (circleSize + 4) * k,
  trackWidth: 2 * circleSize * k,
  trackPadding: 2 * k,
  thumbSize: circleSize * k,
  thumbRadius: (circleSize / 2) * k,
  // The track is two thumbs wide less the padding on both sides, so the thumb stops flush.
  travel: (circleSize - 4) * k,
});
