/** Ten equal parts of the countdown whatever its length: 10 at the start, 0 at the end. */
export const wheelNumber = (progress: number) => 10 - Math.round(10 * progress);
