import { STYLES } from '@/utils/device/vocabularies';

import type { RichTextToolbarHandle } from './editorRefs';

/** Which toolbar setter mirrors each style the view reports; underline has no button. */
const setterOf: Readonly<
  Record<number, (toolbar: RichTextToolbarHandle, isOn: boolean) => () => void>
> = {
  [STYLES.STYLE_BOLD]: (toolbar, isOn) => toolbar.setInnerIsBold(isOn),
  [STYLES.STYLE_ITALIC]: (toolbar, isOn) => toolbar.setInnerIsItalic(isOn),
  [STYLES.STYLE_STRIKE]: (toolbar, isOn) => toolbar.setInnerIsStrike(isOn),
  [STYLES.STYLE_H2]: (toolbar, isOn) => toolbar.setInnerIsH2(isOn),
  [STYLES.STYLE_H3]: (toolbar, isOn) => toolbar.setInnerIsH3(isOn),
  [STYLES.STYLE_NUMERIC]: (toolbar, isOn) => toolbar.setInnerIsNumeric(isOn),
  [STYLES.STYLE_BULLET]: (toolbar, isOn) => toolbar.setInnerIsBullet(isOn),
  [STYLES.STYLE_LINK]: (toolbar, isOn) => toolbar.setInnerIsLink(isOn),
  [STYLES.STYLE_SPOILER]: (toolbar, isOn) => toolbar.setInnerIsSpoiler(isOn),
  // The view asks for a mention: the sheet opens whatever the state.
  [STYLES.STYLE_USER]: (toolbar, isOn) => toolbar.setInnerIsUser(isOn, true),
};

/** Mirrors a style's state at the cursor on the toolbar. */
export function mirrorStyle(toolbar: RichTextToolbarHandle | null, style: number, isOn: boolean) {
  if (!toolbar) return;
  setterOf[style]?.(toolbar, isOn)();
}

/** A selection of some length shows the toolbar; a bare cursor hides it. */
export function followSelection(toolbar: RichTextToolbarHandle | null, selectionIsLong: boolean) {
  if (!toolbar) return;
  if (selectionIsLong) toolbar.show();
  else toolbar.hide();
}
