import { StyleSheet, Text, View } from 'react-native';

import { MountainIcon } from '@/icons/drawn/marks';
import { strings } from '@/localization';
import { baseColors, fontFamilies, fontSizeModifiers } from '@/theme';

const u = fontSizeModifiers.cards;

const styles = StyleSheet.create({
  // The card's frame centres its content: a placeholder takes the card's whole width.
  frame: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  label: { fontFamily: fontFamilies.bold, fontWeight: 'bold', fontSize: 14 * u, marginTop: 25 * u },
  photo: { backgroundColor: baseColors.accentBlue },
});

const isWhite = (color: string) => /^(#fff(fff)?|white)$/i.test(color.trim());

/** A cover without title or picture: the mountain and "Subject", grey on white, else white. */
export function CoverCardPlaceholder({ backgroundColor = '' }: { backgroundColor?: string }) {
  const color = isWhite(backgroundColor) ? baseColors.gray : baseColors.white;
  return (
    <View style={styles.frame} testID="coverCardPlaceholder">
      <MountainIcon width={48 * u} height={32 * u} color={color} />
      <Text style={[styles.label, { color }]}>{strings.subject}</Text>
    </View>
  );
}

/** A photo card without a picture: the mountain and "Add photo" on accent blue. */
export function PhotoCardPlaceholder() {
  return (
    <View style={[styles.frame, styles.photo]} testID="photoCardPlaceholder">
      <MountainIcon width={48 * u} height={32 * u} color={baseColors.white} />
      <Text style={[styles.label, { color: baseColors.white }]}>{strings.add_photo_label}</Text>
    </View>
  );
}
