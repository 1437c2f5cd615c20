/*
 * Lets the user pick tags for a post from those already used where it will be published, or type
 * new ones. The known tags are loaded once, and typing only filters them locally. Chosen tags live
 * in local state, seeded from the settings, and each change to them passes through write, which
 * updates that state and the settings together. The chosen ones appear as chips in a bar laid over
 * the bottom of the list, so the list ends with blank space to scroll clear of it.
 */
import { useEffect, useState } from 'react';
import { FlatList, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { getTags } from '@/api/endpoints/albums';
import { ErrorBoundary } from '@/shell/ErrorBoundary';
import type { PaneProps } from '@/features/publishing/prePublish/paneProps';
import {
  addTag,
  emptyTagsLine,
  removeTag,
  tagsChange,
  tagSuggestions,
} from '@/features/publishing/prePublish/paneRules';
import { icons } from '@/icons';
import { useLocalization } from '@/localization';
import { baseColors, fontFamilies, sharedFontSizeModifier as k, useTheme } from '@/theme';
import { useKeyboard } from '@/shell/store/useKeyboard';
import { NAV_BAR_HEIGHT } from '@/utils/device/deviceConstants';

import { PaneSearchField } from './PaneSearchField';

/**
 * Blank space for the end of the list, used up to twice: once outside iOS for the bottom of the
 * screen, and once more on every platform while the chip bar is shown. Android with one chosen tag
 * thus gets 80 + 80 = 160, while iOS gets NAV_BAR_HEIGHT, plus the keyboard's height if it is
 * open, plus 80.
 */
const BAR_SPACE = 80;

const styles = StyleSheet.create({
  pane: { flex: 1 },
  suggestion: { height: 44 * k, justifyContent: 'center' },
  text: { fontFamily: fontFamilies.regular, fontSize: 16 * k },
  line: {
    marginTop: 16 * k,
    textAlign: 'center',
    fontFamily: fontFamilies.regular,
    fontSize: 15 * k,
  },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingVertical: 8 * k },
  removeAll: { fontFamily: fontFamilies.semibold, fontSize: 14 * k, marginBottom: 8 * k },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 16 * k,
    paddingHorizontal: 12 * k,
    height: 32 * k,
    marginRight: 8 * k,
    backgroundColor: baseColors.accentBlue,
  },
  chipText: {
    color: baseColors.white,
    fontFamily: fontFamilies.regular,
    fontSize: 14 * k,
    marginRight: 6 * k,
  },
});

/**
 * The setting's value has no fixed shape here, so anything but an array counts as no tags.
 */
const namesOf = (value: unknown) => (Array.isArray(value) ? value.map(String) : []);

function Pane({ accessToken, settings, changeSettings }: PaneProps) {
  const { strings } = useLocalization();
  const { colors } = useTheme();
  const { isKeyboardVisible, keyboardHeight } = useKeyboard();
  const [loaded, setLoaded] = useState<string[]>([]);
  const [chosen, setChosen] = useState<string[]>(() => namesOf(settings.tags?.value));
  const [text, setText] = useState('');

  useEffect(() => {
    let isShown = true;
    // The place of publication decides whose tags are suggested: "self" for the user's own
    // journal, otherwise the stored value of the chosen place. The cast below switches off type
    // checking, so a change to the shape of wherePost won't be reported here.
    const where = settings.wherePost?.enabled === 'self' ? 'self' : settings.wherePost?.value;
    // A failed request or a reply that isn't an array leaves the suggestions empty, and typed tags
    // can still be added.
    getTags({ accessToken, value: where as never })
      .then((tags) => (Array.isArray(tags) ? tags.map((tag) => String(tag.name)) : []))
      .catch(() => [])
      .then((names) => isShown && setLoaded(names));
    // Keeps a late reply from setting state after the pane has closed.
    return () => {
      isShown = false;
    };
    // Loaded once when the pane opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Expects the complete new list, not a difference. An empty list is a change as well, and
  // tagsChange marks it with its own enabled value, empty_tags.
  const write = (next: string[]) => {
    setChosen(next);
    changeSettings(tagsChange(next));
  };
  const add = (tag: string) => {
    // Compared by identity: when addTag hands back the same array there is nothing to write, yet
    // the field is cleared all the same. With harbour and Old chosen, submitting "  new   tag "
    // writes new tag, harbour, Old.
    const next = addTag(chosen, tag);
    if (next !== chosen) write(next);
    setText('');
  };

  const suggestions = tagSuggestions(loaded, text);
  const barSpace =
    (Platform.OS === 'ios'
      ? NAV_BAR_HEIGHT + (isKeyboardVisible ? (keyboardHeight ?? 0) : 0)
      : BAR_SPACE) + (chosen.length > 0 ? BAR_SPACE : 0);

  // Both lists let handled taps through while the keyboard is up; otherwise the first tap on a
  // suggestion or chip would just close it. The keys include the index, so repeated tags don't
  // collide.
  return (
    <View style={styles.pane}>
      <PaneSearchField
        value={text}
        onChangeText={setText}
        onSubmit={() => add(text)}
        autoCorrect
        testID="tagsSearch"
      />
      <FlatList
        data={suggestions}
        keyExtractor={(tag, index) => `${tag}-${index}`}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => (
          <Pressable style={styles.suggestion} onPress={() => add(item)} testID="tagSuggestion">
            <Text style={[styles.text, { color: colors.primaryText }]}>{item}</Text>
          </Pressable>
        )}
        ListEmptyComponent={
          <Text style={[styles.line, { color: colors.subText }]} testID="tagsLine">
            {strings[emptyTagsLine(chosen, text)]}
          </Text>
        }
        ListFooterComponent={<View style={{ height: barSpace }} />}
      />
      {chosen.length > 0 ? (
        <View style={[styles.bar, { backgroundColor: colors.backgroundColor }]} testID="chosenTags">
          <Pressable onPress={() => write([])} accessibilityRole="button" testID="tagsRemoveAll">
            <Text style={[styles.removeAll, { color: baseColors.accentBlue }]}>
              {strings.remove_all}
            </Text>
          </Pressable>
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            keyboardShouldPersistTaps="handled"
          >
            {chosen.map((tag, index) => (
              <Pressable
                key={`${tag}-${index}`}
                style={styles.chip}
                onPress={() => write(removeTag(chosen, tag))}
                accessibilityRole="button"
                testID="tagChip"
              >
                <Text style={styles.chipText}>{tag}</Text>
                <icons.CloseIcon width={10 * k} height={10 * k} color={baseColors.white} />
              </Pressable>
            ))}
          </ScrollView>
        </View>
      ) : null}
    </View>
  );
}

export function TagsContent(props: PaneProps) {
  return (
    <ErrorBoundary componentName="TagsContent">
      <Pane {...props} />
    </ErrorBoundary>
  );
}
