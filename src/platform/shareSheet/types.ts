/** What became of a text handed to the share sheet: shared, or copied where no sheet is. */
export type ShareOutcome = 'shared' | 'copied';
