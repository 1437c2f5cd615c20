/**
 * Whether the node stands in the viewport. Phones draw their spinners natively at no cost out
 * of view, so there they are always taken as seen.
 */
export function useIsInView(): { isInView: boolean; ref: (node: unknown) => void } {
  return { isInView: true, ref: noRef };
}

function noRef(_node: unknown) {}
