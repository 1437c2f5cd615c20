/*
 * Stacks the strip with the quoted text above the input bar at the foot of the chat. It holds no
 * state: the reply text decides whether the strip is there, and the props of the input pass
 * straight through to MessageInputContainer.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ErrorBoundary } from '@/shell/ErrorBoundary';
import { icons } from '@/icons';
import { useLocalization } from '@/localization';
import { sharedFontSizeModifier as k, useResponsiveProp, useTheme } from '@/theme';

import { MessageInputContainer } from './MessageInputContainer';

type Props = {
  text: string;
  /**
   * An empty string means that no reply is under way, so closing the strip comes down to the
   * parent clearing this text.
   */
  replyText: string;
  isSending: boolean;
  onChangeText: (text: string) => void;
  onSend: () => void;
  onSendHeart: () => void;
  onCloseReply: () => void;
};

const styles = StyleSheet.create({
  strip: { flexDirection: 'row', alignItems: 'center', paddingLeft: 12 * k },
  quote: { flex: 1, marginLeft: 12 * k, fontSize: 15 * k },
  close: { width: 48 * k, height: 48 * k, alignItems: 'center', justifyContent: 'center' },
  bar: {
    minHeight: 53 * k,
    maxHeight: 106 * k,
    borderTopWidth: StyleSheet.hairlineWidth,
    paddingVertical: 8 * k,
    justifyContent: 'flex-end',
  },
});

/** The text being answered, with a button that ends the reply. */
function SelectedMessage({ text, onClose }: { text: string; onClose: () => void }) {
  // The quote is cut to two lines, so a long message cannot push the input bar off the screen.
  const { colors } = useTheme();
  const { strings } = useLocalization();
  return (
    <ErrorBoundary componentName="SelectedMessage">
      <View style={styles.strip} testID="selectedMessage">
        <icons.ReplyIcon color={colors.subText} />
        <Text numberOfLines={2} style={[styles.quote, { color: colors.subText }]}>
          {text}
        </Text>
        <Pressable
          testID="selectedMessageClose"
          accessibilityRole="button"
          accessibilityLabel={strings.cancel}
          onPress={onClose}
          style={styles.close}
        >
          <icons.CloseIcon color={colors.subText} />
        </Pressable>
      </View>
    </ErrorBoundary>
  );
}

/** Under the chat: the reply strip while answering, then the input bar. */
export function MessageInputFooter({ replyText, onCloseReply, ...input }: Props) {
  const { colors } = useTheme();
  // The screen's shared side margin is added to the bar's own 12 * k: with k at 1 and a margin of
  // 20 the padding is 32.
  const margin = useResponsiveProp('margin_horizontal', 'shared') as number;
  // The strip has an error boundary of its own, so a failure while drawing the quote leaves the
  // input usable.
  return (
    <ErrorBoundary componentName="MessageInputFooter">
      {replyText ? <SelectedMessage text={replyText} onClose={onCloseReply} /> : null}
      <View
        style={[
          styles.bar,
          { borderTopColor: colors.separator, paddingHorizontal: 12 * k + margin },
        ]}
      >
        <MessageInputContainer {...input} />
      </View>
    </ErrorBoundary>
  );
}
