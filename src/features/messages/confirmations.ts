import { modal } from '@/shell/modal';
import { strings } from '@/localization';

const TITLE = 'QUILLNEST';

/** The global modal asking to confirm a message action; a tap beside it cancels. */
function confirm(message: string, confirmLabel: string, onConfirm: () => void, testID: string) {
  modal.show({
    title: TITLE,
    message,
    cancelable: true,
    buttons: [
      { label: strings.cancel, style: 'cancel', testID: `${testID}Cancel` },
      { label: confirmLabel, onPress: onConfirm, testID: `${testID}Confirm` },
    ],
  });
}

export const confirmBan = (onConfirm: () => void) =>
  confirm(strings.need_ban_chat, strings.yes, onConfirm, 'banChat');

export const confirmChatDelete = (onConfirm: () => void) =>
  confirm(strings.need_delete_chat, strings.delete, onConfirm, 'deleteChat');

export const confirmMessageDelete = (onConfirm: () => void) =>
  confirm(strings.need_delete_message, strings.delete, onConfirm, 'deleteMessage');

/** After a ban: it is done, and the list of bans is one tap away. */
export const showBanNotice = (openBannedUsers: () => void) =>
  modal.show({
    title: TITLE,
    message: strings.user_banned_notice,
    cancelable: true,
    buttons: [
      { label: 'OK', style: 'cancel', testID: 'banNoticeClose' },
      { label: strings.banned_users, onPress: openBannedUsers, testID: 'banNoticeOpenList' },
    ],
  });
