import { getSrcAttrs } from './pictureSizes';
import { BUILD, VERSION } from './tags';

export { html2json } from './html2json';
export { json2html } from './json2html';
export { getSrcAttrs } from './pictureSizes';

export const version = VERSION;
export const build = BUILD;
/** The picture sizes of the service's image hosting. */
export const QNHosting = { getSrcAttrs };
export const images = { QNHosting };
