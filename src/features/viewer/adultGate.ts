import type { EntryRecord } from '@/api/records/types';
import type { CurrentUser, GuestUser } from '@/api/session/types';
import { modal } from '@/shell/modal';
import { strings } from '@/localization/strings';
import { getDigitalUserId } from '@/utils/ids';

const TITLE = 'QUILLNEST';

/** The answer to the adult question; null when the dialog went without one. */
export type AdultAnswer = boolean | null;

/** Asks a guest to confirm being 18 or older; settles once, however the dialog ends. */
export function askAdultQuestion(): Promise<AdultAnswer> {
  return new Promise((resolve) => {
    modal.show({
      title: TITLE,
      message: strings.adult_alert,
      cancelable: false,
      buttons: [
        { label: strings.no, style: 'cancel', onPress: () => resolve(false) },
        { label: strings.adult_yes, onPress: () => resolve(true) },
      ],
      onDismiss: () => resolve(null),
    });
  });
}

export function showAdultRefusal() {
  modal.show({
    title: TITLE,
    message: strings.adult_only_alert,
    cancelable: false,
    buttons: [{ label: strings.close, style: 'cancel' }],
  });
}

type Poster = Pick<EntryRecord, 'poster'> | null | undefined;

/** Whether the signed-in user wrote the entry: their own entries are never kept from them. */
export function isOwnEntry(entry: Poster, user: Pick<CurrentUser, 'id'> | null): boolean {
  if (!user || !entry?.poster) return false;
  const own = getDigitalUserId(user.id);
  return own !== 0 && own === getDigitalUserId(entry.poster.id);
}

/** A guest who answered "no" before gets the refusal, not the question again. */
export const hasGuestDeclined = (guest: Pick<GuestUser, 'isAdult'> | null) =>
  guest?.isAdult === false;
