/*
 * Gives the editor its look through one style sheet per document and a set of CSS variables on
 * each editor's box. The sheet's rules read those variables, mostly with a fallback, so editors in
 * one document can differ while sharing the sheet. `createRichTextEditor` installs the sheet
 * first, then applies the settings at creation and again on every update.
 */
import type { RichTextSettings } from '../types';

const STYLE_ELEMENT_ID = 'qn-rich-text-style';
const ACCENT = '#00A2D8';

/** The view's own look; the settings come in as variables on each view's box. */
const css = `
.qn-rich-text { box-sizing: border-box; overflow-y: auto; -webkit-overflow-scrolling: touch;
  width: var(--qn-rt-width, 100%); height: var(--qn-rt-height, 100%); max-width: 100%; }
.qn-rich-text__content { box-sizing: border-box; min-height: 100%; outline: none;
  padding: var(--qn-rt-padding-v, 0) var(--qn-rt-padding-h, 0);
  font-family: var(--qn-rt-font, serif); font-size: var(--qn-rt-font-size, 16px);
  line-height: 1.4; color: var(--qn-rt-color, inherit); caret-color: ${ACCENT};
  white-space: pre-wrap; overflow-wrap: break-word; -webkit-user-select: text; user-select: text; }
.qn-rich-text__content p { margin: 0 0 0.5em; }
.qn-rich-text__content h2 { font-size: 1.5em; margin: 0 0 0.4em; }
.qn-rich-text__content h3 { font-size: 1.25em; margin: 0 0 0.4em; }
.qn-rich-text__content ul, .qn-rich-text__content ol { margin: 0 0 0.5em; padding-left: 1.5em; }
.qn-rich-text__content li > p { margin: 0; }
.qn-rich-text__content a, .qn-rich-text__content qn-user { color: ${ACCENT}; }
.qn-rich-text__content a { font-weight: bold; text-decoration: underline; }
.qn-rich-text__content qn-spoiler { background: var(--qn-rt-spoiler); border-radius: 3px; }
.qn-rich-text__content p.is-editor-empty:first-child::before { content: attr(data-placeholder);
  color: var(--qn-rt-placeholder); float: left; height: 0; pointer-events: none; }
`;

/** Puts the view's style sheet into the document once. */
export function installEditorLook(document: Document): void {
  // A second editor in the same document stops here. Destroying an editor removes only its box, so
  // the sheet stays for the others.
  if (document.getElementById(STYLE_ELEMENT_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ELEMENT_ID;
  style.textContent = css;
  document.head.appendChild(style);
}

/**
 * An empty result means "not set" and brings back the sheet's fallback. Zero counts as a value: 0
 * gives "0px", while -1, NaN and undefined give "".
 */
const px = (value: number | undefined) =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0 ? `${value}px` : '';

/** Applies the settings to one view's box. */
export function applyEditorLook(box: HTMLElement, settings: RichTextSettings): void {
  const { textStyle = {}, isDark } = settings;
  // With `??`, a `heightContainer` of 0 still wins over `defaultContentHeight`. The placeholder
  // and spoiler colours have no fallback in the sheet, so both must get a value here.
  const variables: Record<string, string> = {
    '--qn-rt-width': px(textStyle.widthContainer),
    '--qn-rt-height': px(textStyle.heightContainer ?? settings.defaultContentHeight),
    '--qn-rt-padding-v': px(settings.verticalPadding),
    '--qn-rt-padding-h': px(settings.horizontalPadding),
    '--qn-rt-font-size': px(settings.fontSize),
    // The app's font faces are registered under these names; plain serif stands in elsewhere.
    '--qn-rt-font': textStyle.fontFamily
      ? `"${textStyle.fontFamily.replace(/"/g, '')}", serif`
      : '',
    '--qn-rt-color': textStyle.color ?? '',
    '--qn-rt-placeholder': settings.placeholderTextColor || (isDark ? '#7d8b93' : '#9aa5ab'),
    '--qn-rt-spoiler': isDark ? 'rgba(255, 255, 255, 0.18)' : 'rgba(1, 67, 89, 0.12)',
  };
  // Every variable is set or removed on each call, so nothing lingers from earlier settings: if
  // `fontSize` goes from 20 to undefined, the text returns to the sheet's 16px.
  for (const [name, value] of Object.entries(variables)) {
    if (value) box.style.setProperty(name, value);
    else box.style.removeProperty(name);
  }
  // Lets the browser draw its own parts, such as scroll bars, to match; an unset `isDark` counts
  // as light.
  box.style.colorScheme = isDark ? 'dark' : 'light';
}
