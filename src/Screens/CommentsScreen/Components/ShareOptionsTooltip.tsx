import { useMemo } from 'react';

import { ErrorBoundary } from '@/shell/ErrorBoundary';
import { copyLinkWithNotice, shareLinkWithNotice } from '@/components/alerts/linkNotices';
import { TooltipMenu } from '@/components/TooltipMenu/TooltipMenu';
import type { TooltipMenuItem } from '@/components/TooltipMenu/types';
import { browserFormOf, commentAddress } from '@/features/comments/commentAddress';
import { icons } from '@/icons';
import { useLocalization } from '@/localization/useLocalization';
import { openOutside } from '@/utils/openOutside';

import { ShareFace } from './rowIcons';

type Props = {
  optionsData: { commentUrl?: string; commentTitle?: string };
  color: string;
  iconSizeFactor: number;
};

const ignore = () => undefined;

/**
 * The comment's share button: share sheet, clipboard or the browser, for its web address. A copy,
 * or a share that fell back to one, is told in a toast.
 */
export function ShareOptionsTooltip({ optionsData, color, iconSizeFactor }: Props) {
  const { strings } = useLocalization();
  const address = commentAddress(optionsData.commentUrl);
  const items = useMemo((): TooltipMenuItem[] => {
    if (address === null) return [];
    const icon = (Icon: (typeof icons)[keyof typeof icons]) => (
      <Icon color={color} sizeFactor={iconSizeFactor} />
    );
    return [
      {
        key: 'share',
        label: strings.share,
        icon: icon(icons.ShareSIcon),
        onPress: () => void shareLinkWithNotice(address),
      },
      {
        key: 'copy_link',
        label: strings.copy_link,
        icon: icon(icons.LinkIcon),
        onPress: () => void copyLinkWithNotice(address),
      },
      {
        key: 'open_in_browser',
        label: strings.open_in_browser,
        icon: icon(icons.BrowserIcon),
        onPress: () => void openOutside(browserFormOf(address)).catch(ignore),
      },
    ];
  }, [address, color, iconSizeFactor, strings]);
  // An address the app may not hand on gets no button at all.
  if (items.length === 0) return null;
  return (
    <ErrorBoundary componentName="ShareOptionsTooltip">
      <TooltipMenu
        items={items}
        testID="commentShare"
        accessibilityLabel={strings.share}
        buttonComponent={<ShareFace color={color} size={40 * iconSizeFactor} />}
      />
    </ErrorBoundary>
  );
}
