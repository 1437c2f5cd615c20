/*
 * Picks a recovery form by the route's name and shows it on a rounded sheet. The password change
 * page first collects what its form needs: the username from the store and, if the route asks for
 * it, the key of a recovery link. It renders nothing until the key has been read, so the form
 * starts in the right mode.
 */
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { currentGuestUserSelector, currentUserSelector } from '@/api/session/userSelectors';
import { ErrorBoundary } from '@/shell/ErrorBoundary';
import { recoveryKey } from '@/features/auth/recoveryKey';
import { Routes } from '@/navigation/routes';
import { useTheme, type ColorPalette } from '@/theme';

import { LostInfoForm } from './Components/LostInfoForm';
import { LostPasswordForm } from './Components/LostPasswordForm';
import { LostUsernameForm } from './Components/LostUsernameForm';
import { PasswordChangeForm } from './Components/PasswordChangeForm';

type Route = { name?: string; params?: { withRecoveryKey?: boolean } | null };

const buildStyles = (colors: ColorPalette) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.navElements },
    sheet: {
      flex: 1,
      borderTopLeftRadius: 16,
      borderTopRightRadius: 16,
      overflow: 'hidden',
      backgroundColor: colors.backgroundColor,
    },
  });

/**
 * Turns an empty string or a value of another type into null, so that `??` goes on to the next
 * candidate: an empty `displayName` with the `username` 'anna' gives 'anna'.
 */
const text = (value: unknown) => (typeof value === 'string' && value ? value : null);

/** The name the change is measured against: the user's, else the one a recovery was sent for. */
function useCurrentUsername(): string | null {
  const user = useSelector(currentUserSelector) as Record<string, unknown> | null;
  const guest = useSelector(currentGuestUserSelector) as Record<string, unknown> | null;
  return text(user?.displayName) ?? text(user?.username) ?? text(guest?.lostInfoUsername);
}

/**
 * The key of a recovery link waits in the secure store, never in the route; undefined while
 * it is read, null when the page was opened without one.
 */
function useRecoveryKey(withRecoveryKey: boolean): string | null | undefined {
  const [key, setKey] = useState<string | null | undefined>(withRecoveryKey ? undefined : null);
  useEffect(() => {
    if (!withRecoveryKey) return;
    // Turned off by the cleanup, so a read that ends after the page has closed sets nothing.
    let isCurrent = true;
    recoveryKey
      .read()
      .catch(() => null)
      .then((held) => {
        // A failed read and an empty key both end as null, which keeps undefined for a read still
        // under way.
        if (isCurrent) setKey(held || null);
      });
    return () => {
      isCurrent = false;
    };
  }, [withRecoveryKey]);
  // With the flag off, a key read earlier is not handed out.
  return withRecoveryKey ? key : null;
}

function PasswordChangePage({ withRecoveryKey }: { withRecoveryKey: boolean }) {
  const currentUsername = useCurrentUsername();
  const authKey = useRecoveryKey(withRecoveryKey);
  // Without this wait the form would open asking for the current password and then switch.
  if (authKey === undefined) return null;
  return <PasswordChangeForm currentUsername={currentUsername} authKey={authKey} />;
}

function FormOf({ route }: { route: Route }) {
  switch (route.name) {
    case Routes.LostUsernamePage:
      return <LostUsernameForm />;
    case Routes.LostPasswordPage:
      return <LostPasswordForm />;
    case Routes.LostPasswordChangePage:
      // Only the literal `true` counts; missing params mean a change with the current password.
      return <PasswordChangePage withRecoveryKey={route.params?.withRecoveryKey === true} />;
    default:
      // Also the form for a missing or unknown route name.
      return <LostInfoForm />;
  }
}

/** One screen for the four recovery pages; the route's name picks the form. */
export function LostInfoScreen({ route }: { route?: Route }) {
  const { colors } = useTheme();
  const styles = useMemo(() => buildStyles(colors), [colors]);
  return (
    <ErrorBoundary componentName={`LostInfoScreen-${route?.name ?? Routes.LostInfoPage}`}>
      <View style={styles.screen} testID="lostInfoScreen">
        <View style={styles.sheet}>
          <FormOf route={route ?? {}} />
        </View>
      </View>
    </ErrorBoundary>
  );
}
