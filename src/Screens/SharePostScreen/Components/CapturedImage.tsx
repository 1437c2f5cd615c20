/*
 * Measures the area it fills, then sizes the picture to fit with its proportions kept.
 */
import { useState } from 'react';
import { Image, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

type Props = { uri: string; width: number; height: number };

const styles = StyleSheet.create({
  area: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});

/** The captured picture, whole, within 80 % of the area's width and 95 % of its height. */
export function CapturedImage({ uri, width, height }: Props) {
  const [area, setArea] = useState<{ width: number; height: number } | null>(null);
  const onLayout = (event: LayoutChangeEvent) => {
    const { width: w, height: h } = event.nativeEvent.layout;
    setArea({ width: w, height: h });
  };
  // The smaller ratio wins, so neither limit is passed. A 360 by 620 picture in a 400 by 700 area
  // gets min(320 / 360, 665 / 620), about 0.89, and is drawn about 320 by 551. A larger area can
  // enlarge it. Before the first layout the scale is 1.
  const scale = area ? Math.min((area.width * 0.8) / width, (area.height * 0.95) / height) : 1;
  return (
    <View style={styles.area} onLayout={onLayout}>
      <Image
        source={{ uri }}
        style={{ width: width * scale, height: height * scale }}
        resizeMode="contain"
        testID="sharePostImage"
      />
    </View>
  );
}
