/*
 * Draws a person's name, with the userhead in front if there is one, as a single piece of
 * pressable text that pushes the journal page. Inside a pressable card the innermost handler takes
 * the press, so a tap on a name does not open the entry.
 */
import { memo } from 'react';
import { Text } from 'react-native';

import type { PersonRecord } from '@/api/records/types';
import { StillImage } from '@/components/StillImage/StillImage';
import { useNavigationService } from '@/navigation/navigationService';
import { journalPageParams } from '@/navigation/pageParams';
import { Routes } from '@/navigation/routes';
import { getUserHead } from '@/utils/images';

import { entryHeaderStyles as styles } from './entryHeaderStyles';

/**
 * One size drives everything: 16 gives 16 point text, a userhead 16 square and a line height of
 * 20.
 */
type Props = { person: PersonRecord; color: string; size: number };

/** A person's userhead and name; a press opens their journal. */
export const PersonLink = memo(function PersonLink({ person, color, size }: Props) {
  const { push } = useNavigationService();
  return (
    <Text
      style={[styles.name, { fontSize: size, lineHeight: size * 1.25, color }]}
      onPress={() => push(Routes.JournalPage, journalPageParams(person))}
      testID={`personLink-${String(person.id)}`}
    >
      {person.qn_userheadUrl ? (
        <StillImage
          source={getUserHead(person.qn_userheadUrl)}
          style={[styles.userHead, { width: size, height: size }]}
        />
      ) : null}
      {person.qn_userheadUrl ? ' ' : ''}
      {person.displayName ?? ''}
    </Text>
  );
});
