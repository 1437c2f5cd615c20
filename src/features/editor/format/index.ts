import { getSrcAttrs } from './pictureSizes';
import { BUILD, VERSION } from './tags';

export { html2json } from './html2json';
export { json2html } from './json2html';
export { getSrcAttrs, type SrcAttrs, type SrcAttrsArgs } from './pictureSizes';
export {
  atomicCustomTags,
  BUILD,
  EMBED_FORMATS,
  inlineCustomTags,
  inlineSoloCustomTags,
  POST2017_ENTITY_TYPES,
  qnAtomicCustomTags,
  VERSION,
} from './tags';

export const version = VERSION;
export const build = BUILD;
/** The picture sizes of the service's image hosting. */
export const QNHosting = { getSrcAttrs };
export const images = { QNHosting };
