/*
 * Shows the logo, the app's version and build, and a column of rows that each start one action.
 * The rows are built as data on each render and drawn by a single loop, so a new entry needs a
 * key, a title and a handler but no new markup. Feedback and rating go through their hooks, while
 * the help and legal rows open an address outside the app. Titles and legal addresses follow the
 * current language.
 */
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { roles } from '@/api/client/stages';
import { appConfig } from '@/api/config';
import { ErrorBoundary } from '@/shell/ErrorBoundary';
import { privacyPolicyUrl, supportPageUrl, termsOfUseUrl } from '@/features/settings/links';
import { useRateAppAlert } from '@/features/settings/rate/useRateAppAlert';
import { useSocialFeedback } from '@/features/settings/rate/useSocialFeedback';
import { icons } from '@/icons';
import { useLocalization } from '@/localization';
import { fontFamilies, sharedFontSizeModifier as k, useResponsiveProp, useTheme } from '@/theme';
import { openOutside } from '@/utils/openOutside';

import { useScreenFrame } from '../useScreenFrame';

const styles = StyleSheet.create({
  brand: { alignItems: 'center', paddingVertical: 32 * k },
  product: { fontFamily: fontFamilies.bold, fontSize: 32, marginTop: 12 * k },
  version: { fontFamily: fontFamilies.regular, fontSize: 14 * k, marginTop: 4 * k },
  row: {
    height: 56 * k,
    justifyContent: 'center',
    borderBottomWidth: 1,
    paddingHorizontal: 16 * k,
  },
  rowTitle: { fontFamily: fontFamilies.regular, fontSize: 16 * k },
});

/**
 * Gives back a handler, so the address is worked out while drawing but opened on the press. A
 * failed opening is swallowed: nothing is shown and no rejected promise is left unhandled.
 */
const open = (address: string) => () => void openOutside(address).catch(() => undefined);

/** The product, its version and build, and feedback, rating, help and the legal pages. */
export function AboutScreen() {
  const { colors } = useTheme();
  const { strings, language } = useLocalization();
  const margin = useResponsiveProp('margin_horizontal', 'shared') as number;
  const frame = useScreenFrame(colors.backgroundColor);
  const { currentUser, showRateAlert } = useRateAppAlert();
  const { openStore, sendMail } = useSocialFeedback();
  // The role is read as an optional object with a value. With no user or no role this is
  // undefined, and the rating row then leads to the store.
  const role = (currentUser?.role as { value?: string } | undefined)?.value;
  // Staff open the prompt itself, to try it; everyone else goes to the store.
  const rate = () =>
    typeof role === 'string' && roles.includes(role) ? showRateAlert() : void openStore();

  // The key names the row for React and ends its test ID, so "help" becomes "about-help": keys
  // must be unique, and renaming one breaks tests that look for it. The order here is the order on
  // screen.
  const rows = [
    { key: 'feedback', title: strings.feedback, onPress: () => void sendMail() },
    { key: 'rate', title: strings.rate_menu, onPress: rate },
    { key: 'help', title: strings.help, onPress: open(supportPageUrl()) },
    { key: 'agreement', title: strings.user_agree, onPress: open(termsOfUseUrl(language)) },
    { key: 'privacy', title: strings.privacy_policy, onPress: open(privacyPolicyUrl(language)) },
  ];

  return (
    <ErrorBoundary componentName="AboutScreen">
      <ScrollView
        style={frame}
        contentContainerStyle={{ marginHorizontal: margin }}
        testID="aboutScreen"
      >
        <View style={styles.brand}>
          <icons.LogoIcon width={59 * k} height={59 * k} />
          <Text style={[styles.product, { color: colors.primaryText }]}>Quillnest</Text>
          <Text style={[styles.version, { color: colors.subText }]} testID="aboutVersion">
            {`${strings.version} ${appConfig.appVersion} (${appConfig.buildNumber})`}
          </Text>
        </View>
        {rows.map((row) => (
          <TouchableOpacity
            key={row.key}
            onPress={row.onPress}
            style={[styles.row, { borderBottomColor: colors.separator }]}
            accessibilityRole="button"
            testID={`about-${row.key}`}
          >
            <Text style={[styles.rowTitle, { color: colors.primaryText }]}>{row.title}</Text>
          </TouchableOpacity>
        ))}
      </ScrollView>
    </ErrorBoundary>
  );
}
