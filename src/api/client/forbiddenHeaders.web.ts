/** A browser sets these itself and refuses them from a page: the browser build leaves them out. */
export const forbiddenHeaders: readonly string[] = ['user-agent', 'cookie'];
