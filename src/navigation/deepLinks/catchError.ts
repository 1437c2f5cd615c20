import { modal, type ModalButton } from '@/shell/modal';
import { strings } from '@/localization';
import { openOutside as openThroughGate } from '@/utils/openOutside';

type CatchErrorOptions = {
  /** A text key; the link workflows pass the failure's message. */
  key: string;
  /** Narrows the message: "user", "entry", "comment". */
  type?: string;
  link?: string;
  /** The link came from outside: the dialog must be answered. */
  isDeep?: boolean;
  /** Open the link outside instead of saying anything. */
  isBrowsable?: boolean;
};

/**
 * Hands a link to the system; a link that must not be opened, or a device without an app
 * for it, just does nothing.
 */
export function openOutside(link: string): Promise<void> {
  return openThroughGate(link).catch(() => undefined);
}

// Failure texts double as keys, and most failures (offline, an unknown server text) have
// no text of their own for a link kind: the key's own text, and at last the generic one,
// keep the dialog from ever being empty.
function messageOf(key: string, type?: string): string {
  const lowered = String(key).toLowerCase();
  const typed = type ? `${lowered}_${String(type).toLowerCase()}` : lowered;
  return strings.getString(typed) ?? strings.getString(lowered) ?? strings.not_found;
}

/** The not-found dialog for a link, or the link opened outside. */
export function catchError({
  key,
  type,
  link = '',
  isDeep = false,
  isBrowsable = false,
}: CatchErrorOptions): void {
  if (isBrowsable) {
    void openOutside(link);
    return;
  }
  const buttons: ModalButton[] = [{ label: strings.ok }];
  if (link) {
    buttons.push({ label: strings.open_in_browser, onPress: () => void openOutside(link) });
  }
  modal.show({
    title: strings.error,
    message: messageOf(key, type),
    buttons,
    cancelable: !isDeep,
  });
}
