import { emitter } from '@/shell/EventEmitter';

/** Error codes with which the service rejects the user's session. */
const SESSION_REJECTION_CODES: readonly number[] = [4014, 4015, 7006];

const PASSWORD_CHANGE_SETTLE_MS = 3000;

let signInErrorCount = 0;
let rejectionsSeen = 0;
let passwordChangeHold = false;
let holdTimer: ReturnType<typeof setTimeout> | undefined;

export const getSignInErrorCount = () => signInErrorCount;

/**
 * How many replies so far rejected the session, held or not: a caller that compares the
 * count before and after its request learns whether the service refused that session.
 */
export const getSessionRejectionsSeen = () => rejectionsSeen;

/** The service's own text for a session it refuses. */
export const INCORRECT_TOKEN = 'Incorrect token';
export const isPasswordChangeHold = () => passwordChangeHold;

/**
 * A failed reply carried this error code. The first rejection after a password grant signs
 * the user out (through "onError"); later ones stay silent until the next grant. While a
 * password change holds, a rejection is expected (the old token dies with the old password)
 * and is neither raised nor counted, so a real rejection after the hold still signs out.
 */
export function noteSessionRejection(code: unknown): void {
  if (typeof code !== 'number' || !SESSION_REJECTION_CODES.includes(code)) return;
  rejectionsSeen += 1;
  if (passwordChangeHold || signInErrorCount !== 0) return;
  signInErrorCount = 1;
  emitter.emit('onError', 'sign_in_error');
}

/** A password grant succeeded: the next rejection is raised again. */
export const resetSignInErrorCount = () => {
  signInErrorCount = 0;
};

/** Set just before a password change is sent. */
export function startPasswordChangeHold(): void {
  if (holdTimer) clearTimeout(holdTimer);
  holdTimer = undefined;
  passwordChangeHold = true;
}

/** After the change: held a while longer on success (late replies to the old token), else lifted. */
export function endPasswordChangeHold(succeeded: boolean): void {
  if (holdTimer) clearTimeout(holdTimer);
  holdTimer = undefined;
  if (!succeeded) {
    passwordChangeHold = false;
    return;
  }
  holdTimer = setTimeout(() => {
    holdTimer = undefined;
    passwordChangeHold = false;
  }, PASSWORD_CHANGE_SETTLE_MS);
}

/** Test helper: the state a fresh launch starts with. */
export function resetSessionRejection(): void {
  if (holdTimer) clearTimeout(holdTimer);
  holdTimer = undefined;
  signInErrorCount = 0;
  passwordChangeHold = false;
}
