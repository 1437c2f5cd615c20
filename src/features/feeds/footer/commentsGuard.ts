/** How long a comments press blocks the next one, on every footer of the app. */
const COMMENTS_GUARD_MS = 2500;

// One flag for the whole app: a press on one card blocks the presses on every other card, so
// a double tap never opens the comments twice.
let isBlocked = false;

/** Runs `open` unless a comments press came within the guard (2.5 s unless told). */
export function openCommentsOnce(open: () => void, guardMs = COMMENTS_GUARD_MS): void {
  if (isBlocked) return;
  isBlocked = true;
  // Cleared by its own timer, also when the footer that set it has gone.
  setTimeout(() => {
    isBlocked = false;
  }, guardMs);
  open();
}
