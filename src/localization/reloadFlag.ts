// Set by every language switch and taken by the first component using the hook that sees it,
// so two switches in a row still reload the language-dependent data only once.
let isReloadPending = false;

export function markReloadPending(): void {
  isReloadPending = true;
}

/** True once per switch: reading it clears it. */
export function takeReloadPending(): boolean {
  const wasPending = isReloadPending;
  isReloadPending = false;
  return wasPending;
}
