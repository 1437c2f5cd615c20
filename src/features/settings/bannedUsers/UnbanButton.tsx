/*
 * Draws the button that unbans one person, and drives the request behind it. A press sends the
 * person's id, the access token and the journal to unbanUser, and a truthy answer dispatches
 * removeBannedUser with the same id and journal. A thrown failure goes to a modal instead, so the
 * store is touched only after a confirmed unban.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { failureMessage } from '@/api/client/failureForms';
import { unbanUser } from '@/api/endpoints/bans';
import type { PersonRecord } from '@/api/records/types';
import { accessTokenSelector } from '@/api/session/userSelectors';
import { ErrorBoundary } from '@/shell/ErrorBoundary';
import { modal } from '@/shell/modal';
import { useLocalization } from '@/localization';
import { fontFamilies, sharedFontSizeModifier as k, useTheme } from '@/theme';

import { OWN_JOURNAL, removeBannedUser } from '../actions';

/**
 * Leaving out groupId means the signed-in user's own journal, through the OWN_JOURNAL default.
 */
type Props = { item: PersonRecord; groupId?: string | number };

const styles = StyleSheet.create({
  button: {
    borderWidth: 1 * k,
    borderRadius: 4 * k,
    marginRight: 16 * k,
    marginVertical: 4 * k,
  },
  label: {
    fontFamily: fontFamilies.regular,
    fontSize: 14 * k,
    lineHeight: 24 * k,
    paddingHorizontal: 8 * k,
    paddingVertical: 4 * k,
  },
});

/**
 * Lifts the row user's ban in the journal the list shows. The row goes once the service
 * confirms; a refusal keeps it, a failure says why.
 */
export const UnbanButton = memo(function UnbanButton({ item, groupId = OWN_JOURNAL }: Props) {
  const dispatch = useDispatch();
  const accessToken = useSelector(accessTokenSelector);
  const { colors } = useTheme();
  const { strings } = useLocalization();
  const { id } = item;

  // Pressable does not wait for this promise, so failures have to be caught inside; otherwise they
  // would end as unhandled rejections.
  const unban = async () => {
    // Without an id there is nobody to unban: no request is made for a made-up one.
    if (id === undefined || id === null || id === '') return;
    try {
      const isDone = await unbanUser({ accessToken, userId: id, where: groupId });
      // The journal goes along with the id so that the removal names the same list the request was
      // made for. A falsy answer shows no message.
      if (isDone) dispatch(removeBannedUser(id, groupId));
    } catch (failure) {
      modal.show({
        title: strings.error,
        message: failureMessage(failure),
        buttons: [{ label: strings.ok }],
      });
    }
  };

  return (
    <ErrorBoundary componentName="UnbanButton">
      <Pressable
        onPress={unban}
        style={[styles.button, { borderColor: colors.separator }]}
        accessibilityRole="button"
        testID={`unbanButton-${String(id ?? '')}`}
      >
        <Text style={[styles.label, { color: colors.primaryText }]}>{strings.unban}</Text>
      </Pressable>
    </ErrorBoundary>
  );
});
