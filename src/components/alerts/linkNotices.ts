import { strings } from '@/localization';
import { clipboard } from '@/platform/clipboard';
import { shareSheet } from '@/platform/shareSheet';
import { shortToast } from '@/platform/toast';

const copied = () => shortToast.show(strings.link_copied);

/** Copies a link and says so, or says that it could not. */
export const copyLinkWithNotice = (link: string) =>
  clipboard.setText(link).then(copied, () => shortToast.show(strings.link_not_copied));

/**
 * Hands a link to the share sheet. Where there is none (a browser without one) the link is
 * copied instead, and the reader is told; a sheet the reader closes says nothing.
 */
export const shareLinkWithNotice = (link: string) =>
  shareSheet.shareText(link).then(
    (outcome) => {
      if (outcome === 'copied') copied();
    },
    () => undefined,
  );
