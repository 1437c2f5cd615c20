/*
 * Draws one chat message as a bubble with an optional subject, its text and its send time, wrapped
 * in a menu of actions. Whether the message is incoming decides the side, the colours, the corners
 * and the spam item. A text with an address goes through the HTML content renderer, which
 * LinkedBody memoizes, and other text is drawn directly. The export is memoized on the message's
 * content, so the list can hand over newly made but equal records without a redraw.
 */
import { memo, useMemo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { renderHtmlBody, withBreakableRuns } from '@/content/render';
import { messageSubject, messageText } from '@/features/messages/messageTexts';
import { isIncoming } from '@/features/messages/normalizers';
import type { MessageRecord } from '@/features/messages/types';
import { TooltipMenu, type TooltipMenuItem } from '@/components';
import { useLocalization } from '@/localization';
import {
  baseColors,
  fontFamilies,
  sharedFontSizeModifier as k,
  useResponsiveCards,
  useTheme,
  type ColorPalette,
} from '@/theme';
import { deepEqual } from '@/utils/deepEqual';
import { useDimensions, type ScreenDimensions } from '@/utils/device';

import { bubbleCorners } from '../bubbleCorners';
import { bubbleMarkup, hasLink } from '../bubbleMarkup';

/**
 * What the menu items do, supplied by the chat. The object is compared by identity in the memo
 * below, so a caller that builds it anew on each render makes every bubble draw again.
 */
export type BubbleActions = {
  /**
   * Optional: without it the reply item is left out even where canReply is true.
   */
  reply?: (text: string) => void;
  remove: (message: MessageRecord) => void;
  copy: (text: string) => void;
  spam: (message: MessageRecord) => void;
};

/**
 * canReply follows the right to write to this person, so a chat that is closed for writing offers
 * no reply.
 */
type Props = { message: MessageRecord; actions: BubbleActions; canReply: boolean };

const styles = StyleSheet.create({
  // The column of a bubble: its width is what is measured against the chat's, so a long
  // message fills four fifths of the row on its own side, not a row of the menu's making.
  incoming: { alignSelf: 'flex-start', maxWidth: '80%' },
  outgoing: { alignSelf: 'flex-end', maxWidth: '80%' },
  bubble: {
    minWidth: 50 * k,
    minHeight: 40 * k,
    marginBottom: 5 * k,
    paddingTop: 11 * k,
    paddingHorizontal: 15 * k,
    paddingBottom: 6 * k,
  },
  subject: { fontFamily: fontFamilies.semibold, fontSize: 16 * k, lineHeight: 22 * k },
  text: { fontFamily: fontFamilies.regular, fontSize: 16 * k, lineHeight: 22 * k },
  time: { alignSelf: 'flex-end', fontSize: 12 * k, marginTop: 2 * k },
});

const pad = (value: number) => String(value).padStart(2, '0');

/** "HH:mm" of a message's local send time. */
function messageTime(timeSent: number): string {
  // The send time is in seconds while Date takes milliseconds, hence the factor of 1000. A local
  // time of five past nine comes out as "09:05" through the padding.
  const date = new Date(timeSent * 1000);
  return `${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

const plainBody = (text: string, color: string) => (
  <Text style={[styles.text, { color }]}>{withBreakableRuns(text)}</Text>
);

/**
 * A message's text: through the content renderer, with white links, when it holds an
 * address; otherwise as plain text.
 */
function renderMessageBody(
  text: string,
  type: 'incomingMessage' | 'outcomingMessage',
  dimensions: ScreenDimensions,
  adaptiveSizes: ReturnType<typeof useResponsiveCards>['adaptiveSizes'],
  colors: ColorPalette,
  color: string,
): ReactNode {
  // The renderer is skipped for text without an address, so such a body costs no markup work.
  if (!hasLink(text)) return plainBody(text, color);
  return renderHtmlBody({
    body: bubbleMarkup(text),
    type,
    dimensionsProps: dimensions,
    cardsProps: adaptiveSizes,
    colors: { ...colors, primaryText: color, linkColor: baseColors.white },
  });
}

/** A text with an address, drawn through the content renderer once for its text. */
function LinkedBody({
  text,
  type,
  color,
}: {
  text: string;
  type: 'incomingMessage' | 'outcomingMessage';
  color: string;
}) {
  const { colors } = useTheme();
  const dimensions = useDimensions();
  const { adaptiveSizes } = useResponsiveCards();
  // The hooks live in this component rather than in the bubble, so only bubbles with an address
  // follow the screen dimensions and card sizes. The markup is built again just when one of the
  // listed values changes.
  return useMemo(
    () => renderMessageBody(text, type, dimensions, adaptiveSizes, colors, color),
    [text, type, dimensions, adaptiveSizes, colors, color],
  );
}

function MessageBubbleView({ message, actions, canReply }: Props) {
  const { colors } = useTheme();
  const { strings } = useLocalization();
  const incoming = isIncoming(message);
  const type = incoming ? 'incomingMessage' : 'outcomingMessage';
  const subject = messageSubject(message);
  const text = messageText(message);
  const color = incoming ? baseColors.lightGray : baseColors.white;

  // The order of the pushes is the order in the menu: reply, delete, copy, spam. An incoming
  // message in a writable chat gets all four; an outgoing one in a chat closed for writing gets
  // delete and copy.
  const items = useMemo(() => {
    const list: TooltipMenuItem[] = [];
    if (canReply && actions.reply) {
      // Held in a constant so that the callback keeps the type without undefined, which a later
      // read of actions.reply would not.
      const reply = actions.reply;
      list.push({ key: 'reply', label: strings.reply, onPress: () => reply(text) });
    }
    list.push({ key: 'delete', label: strings.delete, onPress: () => actions.remove(message) });
    list.push({ key: 'copy', label: strings.copy, onPress: () => actions.copy(text) });
    if (incoming) {
      list.push({ key: 'spam', label: strings.spam_action, onPress: () => actions.spam(message) });
    }
    return list;
  }, [actions, canReply, incoming, message, strings, text]);

  return (
    <View style={incoming ? styles.incoming : styles.outgoing}>
      <TooltipMenu
        activeOpacity={1}
        testID={`bubbleMenu-${message.id}`}
        items={items}
        buttonComponent={
          <View
            testID={`messageBubble-${message.id}`}
            style={[
              styles.bubble,
              bubbleCorners(message.position, incoming, k),
              { backgroundColor: incoming ? colors.navElements : baseColors.accentBlue },
            ]}
          >
            {subject ? <Text style={[styles.subject, { color }]}>{subject}</Text> : null}
            {!text ? null : hasLink(text) ? (
              <LinkedBody text={text} type={type} color={color} />
            ) : (
              <Text style={[styles.text, { color }]}>{withBreakableRuns(text)}</Text>
            )}
            <Text
              style={[
                styles.time,
                incoming ? { color: colors.subText } : { color: baseColors.white, opacity: 0.5 },
              ]}
            >
              {messageTime(message.timeSent)}
            </Text>
          </View>
        }
      />
    </View>
  );
}

/*
 * The conversation's rows are made anew whenever a page or a sync pass comes: a bubble whose
 * message reads the same is not drawn again.
 */
export const MessageBubble = memo(
  MessageBubbleView,
  (before, after) =>
    before.actions === after.actions &&
    before.canReply === after.canReply &&
    deepEqual(before.message, after.message),
);
