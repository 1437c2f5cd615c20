/** One choice of a filter popup: a friends group, a rating selection, a scheduled or ban group. */
export type FilterItem = { id?: string | number | null; title: string };

export type FilterType = 'friends' | 'rate' | 'scheduled' | 'banned_users';

/** Gives the press handler of one item; called while the list is built. */
export type ItemOnPress = (id: FilterItem['id'], type: string) => () => void;
