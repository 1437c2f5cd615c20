/*
 * Draws one line of a profile card, choosing the layout from the item's type: heading, paragraph,
 * titled value, link, arrow row, separator or buttons. Rows keep no state and know nothing of what
 * a link means; a press passes the link string up through onPress and the screen decides. Each
 * layout sits in an error boundary named after it, inside one for the whole row, so a failure
 * while drawing is held to a small part of the card and carries a name.
 */
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ErrorBoundary } from '@/shell/ErrorBoundary';
import type { AboutMeButton, AboutMeItem } from '@/features/journal/aboutMe/sections';
import { icons } from '@/icons';
import { baseColors, fontFamilies, sharedFontSizeModifier as k, useTheme } from '@/theme';
import { deepEqual } from '@/utils/deepEqual';

type Props = { item: AboutMeItem; onPress: (link: string) => void };

/**
 * Zero counts as nothing to show, like a missing value or an empty text. Other falsy values, such
 * as false, do count as shown.
 */
const isShown = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && value !== 0;

/**
 * A boundary catches errors from components drawn beneath it, not from the function that creates
 * it. A throw in RowButton's own body therefore passes its "Button" boundary and reaches that of
 * the row around it.
 */
function Bounded({ name, children }: { name: string; children: ReactNode }) {
  return <ErrorBoundary componentName={name}>{children}</ErrorBoundary>;
}

/**
 * Used for a lone button and for several side by side. A secondary button differs in its text
 * colour alone; it is pressed in the same way.
 */
function RowButton({ button, onPress }: { button: AboutMeButton; onPress: Props['onPress'] }) {
  const { colors } = useTheme();
  return (
    <Bounded name="Button">
      <Pressable
        accessibilityRole="button"
        onPress={() => onPress(button.link)}
        style={styles.button}
        testID={`aboutMeButton-${button.link}`}
      >
        <Text
          style={[
            styles.text,
            { color: button.isSecondary ? colors.subText : baseColors.accentBlue },
          ]}
        >
          {button.title}
        </Text>
      </Pressable>
    </Bounded>
  );
}

/** One row of a profile card, drawn by its type. */
function AboutMeScreenItemRowView({ item, onPress }: Props) {
  const { colors } = useTheme();
  const title = item.title ?? '';
  const body = (() => {
    switch (item.type) {
      case 'header':
        return (
          <Bounded name="HeadRow">
            <View style={styles.row}>
              <Text style={[styles.header, { color: colors.primaryText }]}>{title}</Text>
            </View>
          </Bounded>
        );
      case 'paragraph':
        // A paragraph is nothing but its value, so without one the whole row goes, and its minimum
        // height with it.
        return isShown(item.value) ? (
          <Bounded name="ParagraphRow">
            <View style={styles.row}>
              <Text style={[styles.text, { color: colors.subText }]}>{item.value}</Text>
            </View>
          </Bounded>
        ) : null;
      // Unlike a paragraph, this row keeps its title when the value is missing or 0; just the text
      // on the right is left out.
      case 'text':
        return (
          <Bounded name="TextRow">
            <View style={[styles.row, styles.line]}>
              <Text style={[styles.text, styles.title, { color: colors.primaryText }]}>
                {title}
              </Text>
              {isShown(item.value) ? (
                <Text style={[styles.text, styles.value, { color: colors.subText }]}>
                  {item.value}
                </Text>
              ) : null}
            </View>
          </Bounded>
        );
      // The value alone can be pressed, not the title beside it. An item without a link is still
      // drawn, and a press on it does nothing.
      case 'link':
        return (
          <Bounded name="LinkRow">
            <View style={[styles.row, styles.line]}>
              <Text style={[styles.text, styles.title, { color: colors.primaryText }]}>
                {title}
              </Text>
              <Pressable
                accessibilityRole="link"
                onPress={() => item.link && onPress(item.link)}
                testID={`aboutMeLink-${title}`}
              >
                <Text style={[styles.text, styles.value, { color: baseColors.accentBlue }]}>
                  {item.value}
                </Text>
              </Pressable>
            </View>
          </Bounded>
        );
      // The whole row can be pressed here. The count joins the title when there is one: "Friends"
      // with 12 reads "Friends (12)", with 0 just "Friends".
      case 'arrow':
        return (
          <Bounded name="ArrowRow">
            <Pressable
              accessibilityRole="button"
              onPress={() => item.link && onPress(item.link)}
              style={[styles.row, styles.line]}
              testID={`aboutMeArrow-${item.link}`}
            >
              <Text style={[styles.text, styles.title, { color: colors.primaryText }]}>
                {title}
                {isShown(item.count) ? ` (${item.count})` : ''}
              </Text>
              <icons.ArrowRight color={colors.subText} width={8 * k} height={14 * k} />
            </Pressable>
          </Bounded>
        );
      case 'separator':
        return (
          <Bounded name="SeparatorRow">
            <View style={[styles.separator, { backgroundColor: colors.separator }]} />
          </Bounded>
        );
      // A lone button keeps its title and link on the item itself, so they are packed into the
      // shape RowButton takes from a list.
      case 'button':
        return (
          <Bounded name="ButtonRow">
            <View style={styles.row}>
              <RowButton
                button={{ title, link: item.link ?? '', isSecondary: item.isSecondary }}
                onPress={onPress}
              />
            </View>
          </Bounded>
        );
      // The link is the key, so two buttons in one row must not share a link. A missing list gives
      // an empty row, not an error.
      case 'buttons':
        return (
          <Bounded name="ButtonsRow">
            <View style={[styles.row, styles.buttons]}>
              {(item.buttons ?? []).map((button) => (
                <RowButton key={button.link} button={button} onPress={onPress} />
              ))}
            </View>
          </Bounded>
        );
      // An unknown type draws nothing, so a new type stays invisible until it has a case above.
      default:
        return null;
    }
  })();
  // The body is only a tree of elements by now; its components are drawn under this boundary. The
  // switch itself has already run outside it.
  return <ErrorBoundary componentName="AboutMeScreenItemRow">{body}</ErrorBoundary>;
}

/**
 * Sections may be rebuilt with the same content: the deep comparison then spares the row a redraw,
 * provided onPress compares equal too.
 */
export const AboutMeScreenItemRow = memo(AboutMeScreenItemRowView, deepEqual);

const styles = StyleSheet.create({
  row: { minHeight: 44 * k, marginHorizontal: 16 * k, justifyContent: 'center' },
  line: { flexDirection: 'row', alignItems: 'center' },
  header: { fontFamily: fontFamilies.bold, fontSize: 18 * k },
  text: { fontFamily: fontFamilies.regular, fontSize: 16 * k },
  title: { flex: 1 },
  value: { textAlign: 'right', marginLeft: 8 * k },
  separator: { height: StyleSheet.hairlineWidth, marginLeft: 16 * k, marginVertical: 16 * k },
  button: { marginRight: 24 * k, minHeight: 44 * k, justifyContent: 'center' },
  buttons: { flexDirection: 'row' },
});
