import { memo, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';
import { useSelector } from 'react-redux';

import { ErrorBoundary } from '@/shell/ErrorBoundary';
import type { RenderMode } from '@/content/renderMode';
import { textProps } from '@/content/styles';
import { useLocalization } from '@/localization';
import { fontSizeMultipleSelector, sharedFontSizeModifier as s, useTheme } from '@/theme';
import { deepEqual } from '@/utils/deepEqual';

type SpoilerProps = {
  title?: string | null;
  text?: ReactNode;
  type?: RenderMode;
  isHighlight?: boolean;
};

/** The bracketed title of a closed spoiler; an untitled one says how to open it. */
const spoilerTitle = (title: string | null | undefined, emptyTitle: string) =>
  ` [${title?.trim() || emptyTitle}] `;

function SpoilerView({
  title = '',
  text = '',
  type = 'normal',
  isHighlight = false,
}: SpoilerProps) {
  const [isClosed, setIsClosed] = useState(true);
  const { strings } = useLocalization();
  const { colors } = useTheme();
  const m = useSelector(fontSizeMultipleSelector);
  const isDigest = type === 'digest';
  const styles = useMemo(
    () =>
      StyleSheet.create({
        title: {
          fontFamily: 'PTSerif-Regular',
          fontSize: 18 * m * s,
          color: colors.primaryText,
          zIndex: 0,
        },
        digestTitle: {
          fontFamily: 'ProximaNova-Regular',
          fontSize: 16 * m * s,
          color: colors.primaryText,
        },
        highlightTitle: { fontSize: 28 * m },
        hidden: { color: colors.subText },
      }),
    [m, colors.primaryText, colors.subText],
  );
  return (
    <ErrorBoundary componentName="Spoiler">
      {isClosed ? (
        <Text
          {...textProps}
          testID="spoiler"
          // A tap opens it: it is read as a button, not as text. A digest's opens nothing.
          accessibilityRole={isDigest ? undefined : 'button'}
          style={[
            isDigest ? styles.digestTitle : styles.title,
            isHighlight ? styles.highlightTitle : null,
            !isDigest && !isHighlight ? styles.hidden : null,
          ]}
          // A digest sits on a card that opens the entry: the spoiler opens only there.
          onPress={isDigest ? undefined : () => setIsClosed(false)}
        >
          {spoilerTitle(title, strings.empty_spoiler)}
        </Text>
      ) : (
        text
      )}
    </ErrorBoundary>
  );
}

// The content is a list of rendered elements: compared by reference, the rest by value.
const sameProps = (a: SpoilerProps, b: SpoilerProps) =>
  a.text === b.text && deepEqual({ ...a, text: null }, { ...b, text: null });

export const Spoiler = memo(SpoilerView, sameProps);
