import { modal } from '@/shell/modal';
import { strings } from '@/localization';
import { removeOperation } from '@/shell/store/actions';

type Dispatch = (action: ReturnType<typeof removeOperation>) => unknown;

type ClearTimeoutIntervalOptions = {
  timeoutInterval?: ReturnType<typeof setTimeout> | number | null;
  message?: string | null;
  dispatch?: Dispatch | null;
  operationName?: string;
};

/**
 * Ends a web-view sign-in attempt: stops its time-out (telling the user why, when a message is
 * given) and unregisters its operation. A message without a running timer shows nothing: the
 * attempt has already been ended another way.
 */
export function clearTimeoutInterval({
  timeoutInterval,
  message,
  dispatch,
  operationName = '',
}: ClearTimeoutIntervalOptions = {}): void {
  if (timeoutInterval !== undefined && timeoutInterval !== null) {
    clearTimeout(timeoutInterval);
    if (message) modal.show({ title: strings.error, message });
  }
  if (dispatch) dispatch(removeOperation(operationName));
}
