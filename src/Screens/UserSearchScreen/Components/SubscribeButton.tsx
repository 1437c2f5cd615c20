/*
 * Draws the button that changes the reader's relation to a found person and sends the change to
 * the service. The record alone decides the label and the direction: foundRelationOf derives both,
 * a press calls toggleFoundUserRelation, and on success setSubscription goes to the store. The
 * button keeps no copy of the relation, so the label changes when a new item comes down through
 * the props.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { PersonRecord } from '@/api/records/types';
import { accessTokenSelector } from '@/api/session/userSelectors';
import { ErrorBoundary } from '@/shell/ErrorBoundary';
import { setSubscription } from '@/features/search/actions';
import { foundRelationOf } from '@/features/search/people/relation';
import { toggleFoundUserRelation } from '@/features/search/people/toggleFoundUserRelation';
import { useLocalization } from '@/localization/useLocalization';
import { fontFamilies, sharedFontSizeModifier as k, useTheme } from '@/theme';
import { deepEqual } from '@/utils/deepEqual';

const styles = StyleSheet.create({
  button: {
    marginRight: 16 * k,
    paddingHorizontal: 10 * k,
    paddingVertical: 6 * k,
    borderRadius: 4 * k,
    borderWidth: 1,
  },
  label: { fontFamily: fontFamilies.regular, fontSize: 14 * k },
});

function SubscribeButtonView({ item }: { item: PersonRecord }) {
  const dispatch = useDispatch();
  const accessToken = useSelector(accessTokenSelector);
  const { colors } = useTheme();
  const { strings } = useLocalization();
  // One change at a time: a second press while the first is on its way would ask the same.
  const [isSending, setIsSending] = useState(false);
  const relation = foundRelationOf(item);
  // A record with no relation to offer gets no button. The return must stay below the hooks, which
  // have to run in the same order on each render.
  if (!relation) return null;

  const toggle = async () => {
    setIsSending(true);
    // isGroup carries the relation as it stands before the press, not the wanted one.
    const result = await toggleFoundUserRelation({
      accessToken,
      isGroup: relation.isRelated,
      group: relation.group,
      id: item.id,
    });
    setIsSending(false);
    // The label flips only once the service has made the change.
    if (result === true) {
      // The stored value is the opposite of what was drawn: isRelated false is sent as value true,
      // which turns Subscribe into Unsubscribe.
      dispatch(
        setSubscription({ userId: item.id, type: relation.type, value: !relation.isRelated }),
      );
    }
  };

  return (
    <Pressable
      onPress={() => void toggle()}
      disabled={isSending}
      style={[styles.button, { borderColor: colors.separator }]}
      testID={`subscribeButton-${String(item.id)}`}
      accessibilityRole="button"
    >
      <Text style={[styles.label, { color: colors.primaryText }]}>
        {strings.getString(relation.label) ?? relation.label}
      </Text>
    </Pressable>
  );
}

/**
 * Compared by content, so an equal record in a new object does not redraw the button.
 */
const SubscribeButtonBody = memo(SubscribeButtonView, deepEqual);

/** Subscribes to a found journal or watches a found community, and back. */
export function SubscribeButton({ item }: { item: PersonRecord }) {
  return (
    <ErrorBoundary componentName="SubscribeButton">
      <SubscribeButtonBody item={item} />
    </ErrorBoundary>
  );
}
