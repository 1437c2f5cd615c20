/*
 * Runs the report form as a small state machine kept in one props object: closed, loading, then
 * open with the service's categories. showReportModal starts it, submit sends the chosen category
 * through the call that reportCalls holds for the target, and close ends it. A counter shared by
 * opening and closing lets a late reply find out that its form is gone. Failures of either request
 * end in an error dialog.
 */
import { useCallback, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import { failureMessage } from '@/api/client/failureForms';
import { localizedText } from '@/api/client/language';
import { getReportTypes } from '@/api/endpoints/reports';
import { accessTokenSelector } from '@/api/session/userSelectors';
import { modal } from '@/shell/modal';
import { strings } from '@/localization';

import { abuseReportPage } from './optionRules';
import type { RadioButtonBoxModalProps, RadioItem } from './RadioButtonBoxModal';
import { reportCalls, reportTargetTypes, type ReportTarget } from './reportTargetTypes';

type Id = number | string;

type Options = { reportTarget?: ReportTarget; userId?: Id; entryId?: Id; commentId?: Id };

const closed: RadioButtonBoxModalProps = { isVisible: false, isLoading: false };

/** The categories a report may name: those with a name. */
function reportCategories(reply: unknown): RadioItem[] {
  // A reply without an entry list gives no categories rather than an error; the form then opens
  // with just the link to the other reports.
  const list = (reply as { entry?: unknown } | null)?.entry;
  if (!Array.isArray(list)) return [];
  return list
    .filter(
      (item): item is { id: Id; name: string } =>
        typeof item === 'object' &&
        item !== null &&
        typeof (item as { name?: unknown }).name === 'string' &&
        (item as { name: string }).name !== '',
    )
    .map(({ name, id }) => ({ label: name, id }));
}

const showError = (error: unknown) =>
  modal.show({
    title: strings.error,
    message: localizedText(failureMessage(error)),
    buttons: [{ label: strings.ok }],
  });

/**
 * The report form: categories from the service, one chosen, then the report sent. The form
 * is closed before the report goes, so the confirmation shows over the screen.
 */
export function useReportModal({
  reportTarget = reportTargetTypes.ENTRY,
  userId = 0,
  entryId = 0,
  commentId = 0,
}: Options = {}) {
  const accessToken = useSelector(accessTokenSelector);
  const [reportModalProps, setReportModalProps] = useState<RadioButtonBoxModalProps>({});
  // Each opening counts: categories that come after the form was closed do not reopen it.
  const opening = useRef(0);

  // Raising the counter here is what makes a reply still under way stale; hiding the form alone
  // would let that reply show it again.
  const close = useCallback(() => {
    opening.current += 1;
    setReportModalProps(closed);
  }, []);

  const submit = useCallback(
    async (category: RadioItem | undefined) => {
      // Without a usable id nothing is sent and the form stays open. An id of 0 passes, because
      // only undefined, null and the empty string are refused.
      if (category?.id === undefined || category.id === null || category.id === '') return;
      close();
      try {
        await reportCalls[reportTarget]({
          accessToken,
          userId,
          entryId,
          commentId,
          reportType: category.id,
        });
        modal.show({
          title: strings.quillnest,
          message: strings.report_submitted,
          buttons: [{ label: strings.ok }],
        });
      } catch (error) {
        // The form is already closed by now, so the choice is lost and the user has to open it
        // again to retry.
        showError(error);
      }
    },
    [accessToken, close, commentId, entryId, reportTarget, userId],
  );

  const showReportModal = useCallback(async () => {
    // Opening the form first makes this 1. If the user closes it while loading, the counter
    // becomes 2, and the reply finds 2 where it expects 1 and is dropped. A second opening
    // outdates the first in the same way.
    const current = (opening.current += 1);
    setReportModalProps({ isVisible: true, isLoading: true, onClose: close });
    try {
      const reply: unknown = await getReportTypes({ accessToken });
      if (opening.current !== current) return;
      setReportModalProps({
        isVisible: true,
        isLoading: false,
        innerLabel: strings.report_type,
        itemProps: reportCategories(reply),
        linkProps: [{ label: strings.other, link: abuseReportPage() }],
        buttonProps: [
          { id: 'cancel', label: strings.cancel, closeModalOnPress: true },
          {
            id: 'submit',
            label: strings.submit,
            inverted: true,
            enableOnSelect: true,
            // This submit is the one from the render in which the form was opened, so the report
            // carries the ids and token of that moment.
            onPress: (selected) => void submit(selected),
          },
        ],
        onClose: close,
      });
    } catch (error) {
      // A failed load of a form the user has already closed is dropped too, so no error appears
      // for something no longer on screen.
      if (opening.current !== current) return;
      setReportModalProps(closed);
      showError(error);
    }
  }, [accessToken, close, submit]);

  return { reportModalProps, setReportModalProps, showReportModal };
}
