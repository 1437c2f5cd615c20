/** The phone builds are one bundle: no piece of code comes apart. */
export function loadSharedPiecesFirst(): void {}
