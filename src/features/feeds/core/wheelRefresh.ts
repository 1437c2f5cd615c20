/**
 * Phones refresh a feed by pulling it down, the list's own control: nothing more to add.
 */
export const wheelRefreshProps = (_onRefresh: () => void): Record<string, unknown> => ({});
