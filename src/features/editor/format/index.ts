export { html2json } from './html2json';
export { json2html } from './json2html';
export { getSrcAttrs } from './pictureSizes';
