/*
 * Turns a comment's option data into a menu and a report form. The report hook comes first,
 * because its opener is handed to the actions hook as onReport; an item that calls it flips the
 * modal's isVisible, and the form is then drawn beside the menu.
 */
import { ErrorBoundary } from '@/shell/ErrorBoundary';
import { TooltipMenu } from '@/components/TooltipMenu/TooltipMenu';
import { RadioButtonBoxModal, reportTargetTypes, useReportModal } from '@/features/feeds/options';
import { useAccessibilityLabels } from '@/localization';

import { MenuFace } from './rowIcons';
import { useCommentActions, type CommentOptionsData } from './useCommentActions';

type Props = { optionsData: CommentOptionsData; color: string; iconSizeFactor: number };

/**
 * Only undefined and null become 0; an empty string passes through as it is. The cast changes the
 * type alone, so a numeric id such as 12 is still a number at run time.
 */
const idOr0 = (value: unknown) => (value === undefined || value === null ? 0 : value) as string;

/** The three-dot button of a comment's actions menu, with the comment's report form. */
export function ActionButton({ optionsData, color, iconSizeFactor }: Props) {
  const { comment, entry } = optionsData;
  const { reportModalProps, showReportModal } = useReportModal({
    reportTarget: reportTargetTypes.COMMENT,
    userId: idOr0(entry?.journal?.id),
    entryId: idOr0(comment.entryId),
    commentId: idOr0(comment.id),
  });
  const items = useCommentActions({
    optionsData,
    color,
    iconSizeFactor,
    onReport: () => void showReportModal(),
  });
  const labels = useAccessibilityLabels();
  return (
    <ErrorBoundary componentName="ActionButton">
      <TooltipMenu
        items={items}
        testID="commentActions"
        accessibilityLabel={labels.commentOptions}
        buttonComponent={<MenuFace color={color} size={40 * iconSizeFactor} />}
      />
      {/* Drawn only while open: a long thread has a menu on most of its comments. */}
      {reportModalProps.isVisible ? <RadioButtonBoxModal {...reportModalProps} /> : null}
    </ErrorBoundary>
  );
}
