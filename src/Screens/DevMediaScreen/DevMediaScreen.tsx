/*
 * Opens the media sheet for a picture or a video and lists what the picking hook hands over. A
 * press sets the kind, which shows the sheet; the sheet's sources come from `useMediaPicking`, and
 * that hook reports through the `multiplyUploadFiles` callback given to it. Here the callback
 * uploads nothing and only adds the items to local state, from which the rows are drawn.
 */
import { useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { GetMediaButton } from '@/components/GetMediaButton/GetMediaButton';
import type { PickedMediaItem } from '@/features/publishing/mediaItems';
import { useMediaPicking } from '@/features/publishing/useMediaPicking';
import { CachedImage } from '@/platform/cachedImage';
import { useTheme } from '@/theme';

/**
 * `as const` keeps the literal types, from which the state's type is derived; a kind added here
 * gets a button as well.
 */
const KINDS = ['image', 'video'] as const;

// What a row tells of a picked item: never the whole address of a local file, which is long.
const describe = ({ url, isNeedUpload, width, height, provider }: PickedMediaItem) =>
  JSON.stringify({
    scheme: url.slice(0, url.indexOf(':')),
    url: /^https?:/.test(url) ? url : undefined,
    isNeedUpload,
    width,
    height,
    provider,
  });

/**
 * A stand-in caller of the media sources for the browser tests: each kind opens the media
 * sheet, and every hand-over is listed with the picture it brought.
 */
export function DevMediaScreen() {
  const { colors } = useTheme();
  // Null means the sheet is closed. The sheet still needs a type then, so it is given 'image'
  // while hidden.
  const [kind, setKind] = useState<(typeof KINDS)[number] | null>(null);
  // One inner array per hand-over, so the page shows which items came together and in what order.
  const [handed, setHanded] = useState<PickedMediaItem[][]>([]);
  // Appends through the updater form, so the callback can stay the same for the page's life and
  // still see earlier hand-overs. Two items and then one give `devMediaItem-0-0`,
  // `devMediaItem-0-1` and `devMediaItem-1-0`.
  const multiplyUploadFiles = useCallback(
    ({ contents }: { contents: PickedMediaItem[] }) => setHanded((shown) => [...shown, contents]),
    [],
  );
  const media = useMediaPicking({ multiplyUploadFiles });
  const close = useCallback(() => setKind(null), []);

  // Indexes serve as keys because hand-overs are only ever added at the end. An item with a
  // provider gets its text but no picture. JSON leaves out undefined fields, so a `file:` item
  // shows its scheme and no `url`.
  return (
    <ScrollView style={{ backgroundColor: colors.backgroundColor }} testID="devMediaPage">
      <View style={styles.row}>
        {KINDS.map((type) => (
          <Pressable
            key={type}
            onPress={() => setKind(type)}
            accessibilityRole="button"
            style={styles.button}
            testID={`devMedia-${type}`}
          >
            <Text style={{ color: colors.primaryText }}>{type}</Text>
          </Pressable>
        ))}
      </View>
      {handed.map((contents, call) => (
        <View key={call} testID={`devMediaCall-${call}`}>
          {contents.map((item, index) => (
            <View key={index} style={styles.row}>
              {item.provider ? null : (
                <CachedImage source={{ uri: item.url }} style={styles.picture} />
              )}
              <Text style={{ color: colors.primaryText }} testID={`devMediaItem-${call}-${index}`}>
                {describe(item)}
              </Text>
            </View>
          ))}
        </View>
      ))}
      <GetMediaButton
        type={kind ?? 'image'}
        isVisible={kind !== null}
        toggleVisible={close}
        onDismiss={close}
        openGallery={media.openGallery}
        openQNGallery={media.openQNGallery}
        openCamera={media.openCamera}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 8, gap: 8 },
  button: { padding: 12, borderWidth: 1, borderRadius: 8 },
  picture: { width: 64, height: 64 },
});
