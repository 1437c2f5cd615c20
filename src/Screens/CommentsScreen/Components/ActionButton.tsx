import { View } from 'react-native';

import { ErrorBoundary } from '@/app/ErrorBoundary';
import { TooltipMenu } from '@/components/TooltipMenu/TooltipMenu';
import { icons } from '@/icons';

import { useCommentActions, type CommentOptionsData } from './useCommentActions';

type Props = { optionsData: CommentOptionsData; color: string; iconSizeFactor: number };

/** The three-dot button of a comment's actions menu. */
export function ActionButton({ optionsData, color, iconSizeFactor }: Props) {
  const items = useCommentActions({ optionsData, color, iconSizeFactor });
  const MenuIcon = icons.MenuIconTemplate;
  const size = 40 * iconSizeFactor;
  return (
    <ErrorBoundary componentName="ActionButton">
      <TooltipMenu
        items={items}
        testID="commentActions"
        buttonComponent={
          <View
            style={{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }}
            accessibilityRole="button"
          >
            <View style={{ transform: [{ rotate: '90deg' }] }}>
              <MenuIcon fill={color} sizeFactor={iconSizeFactor} />
            </View>
          </View>
        }
      />
    </ErrorBoundary>
  );
}
