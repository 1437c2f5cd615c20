import { failureMessage } from '@/api/client/failureForms';
import { strings } from '@/localization/strings';
import { errorPattern } from '@/utils/patterns';

/** The key of the app's own server-error text. */
const SERVER_ERROR_KEY = 'server_refresh';

/**
 * What a feed's failed load shows: its message when that is a text of the app's own tables
 * (the lost connection, a service message the tables know), else the app's server-error
 * text. A feed's error bar only shows keys, so any other text would leave a failed refresh
 * invisible over the old cards.
 */
export function feedFailure(failure: unknown): string {
  const message = failureMessage(failure);
  const key = message.replace(errorPattern, '').toLowerCase();
  return key && strings.getString(key) !== undefined ? message : SERVER_ERROR_KEY;
}

/** A reply that is no page of entries: a failure, never an empty page. */
export class MalformedPage extends Error {
  constructor() {
    super(SERVER_ERROR_KEY);
  }
}
