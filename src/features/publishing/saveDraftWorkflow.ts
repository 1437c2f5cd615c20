/**
 * Stand-in until the drafts workflows land: the immediate draft save that a settings change
 * or a new userpic asks for saves nothing yet.
 */
export function* saveDraftWorkflow(): Generator<never, void, unknown> {
  // Nothing to save to yet.
}
