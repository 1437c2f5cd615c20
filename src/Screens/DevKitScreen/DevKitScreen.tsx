/*
 * Shows the shared components on one page with fixed sample values, and gives the interactive ones
 * a visible result. The prompt and the toast each report back into a piece of state that is
 * printed as text, so a test can read the outcome from the page. The prompt is opened by a call to
 * `modal` and drawn by the host at the bottom, the two being tied by the same id. The scheme
 * button changes the theme through `setScheme`, and the page redraws from `useTheme`.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { modal, type ModalInputValue } from '@/shell/modal';
import { ActivityIndicator } from '@/components/ActivityIndicator/ActivityIndicator';
import { AnimatedToast } from '@/components/AnimatedToast/AnimatedToast';
import { PrimaryButton } from '@/components/Button/PrimaryButton';
import { ErrorBlock } from '@/components/ErrorBlock/ErrorBlock';
import { GlobalModal } from '@/components/GlobalModal/GlobalModal';
import { Input } from '@/components/Input/Input';
import { EmptyComponent, FooterComponent } from '@/components/ListComponents';
import { ProgressBar } from '@/components/ProgressBar/ProgressBar';
import { ShortStatLabel } from '@/components/ShortStatLabel/ShortStatLabel';
import { baseColors, useTheme } from '@/theme';

/** The page's own host, so the page works whether or not the root host is mounted. */
const DEV_KIT_HOST = 'DevKit';

const styles = StyleSheet.create({
  page: { padding: 16, gap: 16 },
  dark: { backgroundColor: baseColors.primaryBlue, paddingVertical: 8, flexDirection: 'row' },
  progress: { backgroundColor: baseColors.gray, padding: 8 },
});

/**
 * Null, an empty list and a first input without a value all come out as an empty string, so the
 * answer state is a string in each case.
 */
const firstValue = (values: ModalInputValue[] | null) => values?.[0]?.value ?? '';

/** The kit's parts side by side, for a look in a browser; only test builds route here. */
export function DevKitScreen() {
  const { colors, isDark, setScheme } = useTheme();
  const [answer, setAnswer] = useState('');
  const [toastOutcome, setToastOutcome] = useState('');
  const [isToastShown, setIsToastShown] = useState(false);
  const [name, setName] = useState('');

  // The id must be the one given to the `GlobalModal` below, as that is how the request names its
  // host.
  const openPrompt = () =>
    modal.show({
      id: DEV_KIT_HOST,
      title: 'Image link',
      message: 'Paste the address of the picture',
      inputs: [{ name: 'imageUrl', type: 'url', placeholder: 'https://' }],
      buttons: [
        { label: 'Cancel', style: 'cancel' },
        {
          label: 'OK',
          style: 'primary',
          testID: 'devKitPromptOk',
          // Only OK writes the answer. Cancel has no handler here, so an earlier answer stays on
          // the page.
          onPress: (_event, values) => setAnswer(firstValue(values)),
        },
      ],
    });

  // Returns a handler rather than being one: `endToast('confirmed')` runs during render and
  // changes nothing until the toast calls the function it got back. Either ending hides the toast
  // and records its own word.
  const endToast = (outcome: string) => () => {
    setIsToastShown(false);
    setToastOutcome(outcome);
  };

  // The toast and the modal host sit beside the scroll view, not in it, so they don't move with
  // the content. The toast is mounted only while shown, so each showing starts with fresh
  // component state.
  return (
    <View style={{ flex: 1, backgroundColor: colors.backgroundColor }} testID="devKitPage">
      <ScrollView contentContainerStyle={styles.page}>
        <PrimaryButton
          label={isDark ? 'Light scheme' : 'Dark scheme'}
          onPress={() => setScheme(isDark ? 'light' : 'dark')}
          testID="devKitScheme"
        />
        <PrimaryButton label="Open prompt" onPress={openPrompt} testID="devKitOpenPrompt" />
        <Text style={{ color: colors.primaryText }} testID="devKitAnswer">
          {answer}
        </Text>
        <PrimaryButton
          label="Show toast"
          onPress={() => {
            // The last outcome is cleared first, so the text never shows an old "confirmed" while
            // a new toast is waiting.
            setToastOutcome('');
            setIsToastShown(true);
          }}
          testID="devKitShowToast"
        />
        <Text style={{ color: colors.primaryText }} testID="devKitToastOutcome">
          {toastOutcome}
        </Text>
        <PrimaryButton label="Disabled" onPress={() => undefined} disabled />
        <Input label="Your name" value={name} onChangeText={setName} testID="devKitName" />
        <View style={styles.dark}>
          <ShortStatLabel label="entries" value={1234567} />
          <ShortStatLabel label="capital" />
        </View>
        <View style={styles.progress}>
          <ProgressBar length={5} selected={2} />
        </View>
        <ActivityIndicator isFullscreen={false} color={baseColors.accentBlue} />
        <ErrorBlock message="Error: REJECT_CONNECTION" />
        <FooterComponent infinite size="small" />
        <EmptyComponent type="drafts" />
      </ScrollView>
      {isToastShown ? (
        <AnimatedToast confirmAction={endToast('confirmed')} cancelAction={endToast('cancelled')} />
      ) : null}
      <GlobalModal id={DEV_KIT_HOST} />
    </View>
  );
}
