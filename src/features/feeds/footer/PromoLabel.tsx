/*
 * Draws the label of a promoted entry and, on a tap, opens a dialog that explains the promotion
 * and links to its help page. The promotion type picks the colour, the dialog's texts and the help
 * page, by the same comparison each time, so the three have to change together.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { modal } from '@/shell/modal';
import { withPreventDoubleClick } from '@/components/withPreventDoubleClick/withPreventDoubleClick';
import { textProps } from '@/content/styles/textProps';
import { strings } from '@/localization';
import { useLocalization } from '@/localization/useLocalization';
import { baseColors, fontFamilies, sharedFontSizeModifier as k } from '@/theme';
import { openOutside } from '@/utils/openOutside';
import { plainHttpForm, webSitePage } from '@/utils/webSitePages';

/**
 * Matched exactly: any other type, a missing one included, is treated as a calendar promotion.
 */
const SELF_PROMO = 'selfpromo';

/**
 * The radius of 12 is half the height of 24, both scaled by k, so the ends stay fully round at any
 * scale.
 */
const styles = StyleSheet.create({
  label: {
    height: 24 * k,
    borderRadius: 12 * k,
    paddingHorizontal: 10 * k,
    justifyContent: 'center',
  },
  text: {
    fontFamily: fontFamilies.bold,
    fontWeight: 'bold',
    fontSize: 12 * k,
    letterSpacing: 0.6,
    color: baseColors.white,
  },
});

/** The help page on promotions of that kind; the FAQ opens in its plain-HTTP form. */
const promoFaqPage = (promoType: unknown) =>
  plainHttpForm(
    webSitePage(promoType === SELF_PROMO ? '/support/faq/350.html' : '/support/faq/373.html'),
  );

/**
 * Swallows a failed opening of the help page, which would otherwise surface as an unhandled
 * rejection; the reader is told nothing.
 */
const ignore = () => undefined;

/** Explains the promotion, with a way to its help page. */
function showPromoInfo(promoType: unknown) {
  const isSelf = promoType === SELF_PROMO;
  modal.show({
    title: (isSelf ? strings.self_promo : strings.calendar_promo).toUpperCase(),
    message: isSelf ? strings.self_promo_info : strings.calendar_promo_info,
    cancelable: true,
    buttons: [
      {
        label: strings.faq,
        // The address is worked out only at the press, and void marks the promise as deliberately
        // not awaited.
        onPress: () => void openOutside(promoFaqPage(promoType)).catch(ignore),
        testID: 'promoFaq',
      },
      { label: 'OK', style: 'cancel', testID: 'promoOk' },
    ],
  });
}

const GuardedTouchable = withPreventDoubleClick(TouchableOpacity);

/** The label of a promoted entry: orange for the author's own promotion, blue otherwise. */
export function PromoLabel({ promoType }: { promoType?: string }) {
  // Renamed to table so as not to shadow the imported strings, which showPromoInfo reads because a
  // plain function cannot call a hook.
  const { strings: table } = useLocalization();
  const background = promoType === SELF_PROMO ? baseColors.promoOrange : baseColors.promoBlue;
  return (
    <GuardedTouchable
      activeOpacity={0.8}
      onPress={() => showPromoInfo(promoType)}
      style={[styles.label, { backgroundColor: background }]}
      accessibilityRole="button"
      testID="promoLabel"
    >
      <Text {...textProps} style={styles.text}>
        {table.promo.toUpperCase()}
      </Text>
    </GuardedTouchable>
  );
}
