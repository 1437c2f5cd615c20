import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import type { PersonRecord } from '@/api/records/types';
import { currentUserSelector } from '@/api/session/userSelectors';
import { useLocalization } from '@/localization';

import { aboutMeSections } from './sections';

/** The profile cards of a person as the signed-in viewer (or a guest) sees them. */
export function useAboutMeSections(person: PersonRecord) {
  const viewer = useSelector(currentUserSelector);
  const { strings, language } = useLocalization();
  const data = useMemo(
    () => aboutMeSections(person, viewer, strings),
    // The language changes the texts of the same strings object.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [person, viewer, strings, language],
  );
  return { data };
}
