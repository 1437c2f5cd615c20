/*
 * Draws a controlled checkbox row: the ticked state belongs to the parent, and both press targets
 * call one toggle that hands back the opposite value.
 */
import { memo } from 'react';

import { ErrorBoundary } from '@/shell/ErrorBoundary';
import { CheckBoxItem } from '@/components/CheckBoxItem/CheckBoxItem';
import { useLocalization } from '@/localization';

type FastLoginCheckProps = {
  isNeedSave: boolean;
  setIsNeedSave: (isNeedSave: boolean) => void;
  isBiometricAvailable: boolean;
};

/** The offer to save the account for fast sign-in, only on a device with biometrics. */
function FastLoginCheckView({
  isNeedSave,
  setIsNeedSave,
  isBiometricAvailable,
}: FastLoginCheckProps) {
  const { strings } = useLocalization();
  // The hook above runs before this return, so the hook order stays the same when
  // isBiometricAvailable changes between renders.
  if (!isBiometricAvailable) return null;
  const toggle = () => setIsNeedSave(!isNeedSave);
  return (
    <ErrorBoundary componentName="FastLoginCheck">
      <CheckBoxItem
        title={strings.save_fast_login_question}
        active={isNeedSave}
        onPressCheckBox={toggle}
        onPressBody={toggle}
        testID="fastLoginCheck"
      />
    </ErrorBoundary>
  );
}

export const FastLoginCheck = memo(FastLoginCheckView);
