/*
 * Runs a two-step dialog: an offer to send the mail, then a second dialog with the outcome.
 * Nothing is sent until the send button is pressed.
 */
import { sendConfirmationEmail } from '@/api/endpoints/profile';
import { modal } from '@/shell/modal';
import { strings } from '@/localization';

type Texts = { title?: string; message?: string };
type Send = (params: { accessToken: string | null }) => Promise<unknown>;

/**
 * An `Error` with an empty message passes both checks and ends as `String(error)`, which reads
 * "Error", so the dialog has some text.
 */
const failureText = (error: unknown): string => {
  if (error instanceof Error && error.message) return error.message;
  if (error && typeof error === 'object' && 'message' in error && error.message)
    return String(error.message);
  return String(error);
};

/** Offers to send the confirmation mail again, and says whether it went out. */
export function showEmailConfirmationAlert(
  accessToken: string,
  { title, message }: Texts = {},
  send: Send = sendConfirmationEmail,
) {
  const sendAgain = async () => {
    try {
      await send({ accessToken });
      modal.show({
        title: strings.email_confirm_title,
        message: strings.email_confirm_sent,
        buttons: [{ label: strings.ok }],
      });
    } catch (error) {
      modal.show({
        title: strings.error,
        message: failureText(error),
        buttons: [{ label: strings.ok }],
      });
    }
  };
  // `||` makes an empty title or message fall back too. `void` drops the promise, whose rejected
  // send is already caught in `sendAgain`.
  modal.show({
    title: title || strings.error,
    message: message || strings.email_not_confirmed,
    buttons: [{ label: strings.send, onPress: () => void sendAgain() }, { label: strings.cancel }],
  });
}
