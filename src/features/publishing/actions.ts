export const RESET_ALBUMS = 'RESET_ALBUMS';

/** Forgets the default album ids (sign-out): the next user's albums are looked up anew. */
export const resetAlbums = () => ({ type: RESET_ALBUMS, payload: {} });
