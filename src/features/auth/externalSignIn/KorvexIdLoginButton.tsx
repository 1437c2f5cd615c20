/*
 * Opens the Korvex ID page, where that sign-in takes place; unlike the other provider buttons,
 * this one starts no attempt itself. Its only other work is cleaning up when navigation throws.
 */
import { useDispatch } from 'react-redux';

import { modal } from '@/shell/modal';
import { icons } from '@/icons';
import { strings, useAccessibilityLabels } from '@/localization';
import { useNavigationService } from '@/navigation/navigationService';
import { Routes } from '@/navigation/routes';
import { baseColors, sharedFontSizeModifier as k } from '@/theme';
import { removeOperation } from '@/shell/store/actions';

import { KORVEX_OPERATION } from './korvexId';
import { ProviderBadge } from './ProviderBadge';

/** Sign-in with Korvex ID: its page opens in a screen of its own. */
export function KorvexIdLoginButton() {
  const dispatch = useDispatch();
  const navigation = useNavigationService();
  const labels = useAccessibilityLabels();

  const open = () => {
    try {
      navigation.navigate(Routes.KorvexAuthPage);
    } catch (failure) {
      // Nothing is registered here; the removal makes sure that no operation of that name remains
      // when its page could not open.
      dispatch(removeOperation(KORVEX_OPERATION));
      const message = failure instanceof Error ? failure.message : String(failure);
      // A thrown null becomes the string 'null' through String, and is kept from the user just
      // like an empty message.
      if (message && message !== 'null') modal.show({ title: strings.error, message });
    }
  };

  return (
    <ProviderBadge
      testID="korvexIdLoginButton"
      accessibilityLabel={labels.signInWithKorvexId}
      style={{
        backgroundColor: baseColors.white,
        borderWidth: 1,
        borderColor: baseColors.accentBlue,
      }}
      onPress={open}
    >
      <icons.KorvexIdIcon width={22 * k} height={22 * k} />
    </ProviderBadge>
  );
}
