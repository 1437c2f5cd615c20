/*
 * Draws the card that opens the story editor, with the user's avatar as its cover. The caller
 * supplies the picture, and size and shape come from the styles shared with the strip's other
 * cards.
 */
import { ImageBackground, Pressable, Text, View, type ImageSourcePropType } from 'react-native';

import { ErrorBoundary } from '@/shell/ErrorBoundary';
import { icons } from '@/icons';
import { useLocalization } from '@/localization/useLocalization';
import { useNavigationService } from '@/navigation/navigationService';
import { Routes } from '@/navigation/routes';
import { baseColors, sharedFontSizeModifier as k } from '@/theme';

import { useCardStyles } from './useCardStyles';

/** The "My story" card that leads the user's own journal strip into the story editor. */
export function HeaderCard({ avatarSource }: { avatarSource: ImageSourcePropType }) {
  // These hooks run in the card itself, outside the boundary it renders: an error thrown here goes
  // to a boundary further up, while one thrown by the children below is caught here.
  const { styles } = useCardStyles();
  const { strings } = useLocalization();
  const { navigate } = useNavigationService();
  const PlusLineIcon = icons.PlusLineIcon;
  // The blue background shows until the avatar is drawn. The backdrop lies over the picture but
  // under the column, which comes later and so is painted on top.
  return (
    <ErrorBoundary componentName="HeaderCard">
      <Pressable
        onPress={() => navigate(Routes.StoryEditorPage)}
        accessibilityRole="button"
        accessibilityLabel={strings.my_story}
        style={[styles.card, { backgroundColor: baseColors.accentBlue }]}
        testID="myStoryCard"
      >
        <ImageBackground source={avatarSource} resizeMode="cover" style={styles.cover}>
          <View style={styles.backdrop} />
        </ImageBackground>
        <View style={styles.column}>
          <View style={styles.plusCircle}>
            <PlusLineIcon color={baseColors.accentBlue} width={17 * k} height={17 * k} />
          </View>
          <Text style={styles.title}>{strings.my_story}</Text>
        </View>
      </Pressable>
    </ErrorBoundary>
  );
}
