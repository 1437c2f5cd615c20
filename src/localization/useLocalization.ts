import { useCallback, useEffect, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { formattedLocaleString } from './formattedLocaleString';
import { languageApplied, selectedLanguageSelector } from './languageState';
import type { LocalizationValue } from './LocalizationValue';
import { takeReloadPending } from './reloadFlag';
import { strings } from './strings';
import { switchLanguage } from './switchLanguage';
import { useLanguageInForce } from './useLanguageInForce';

/**
 * Texts for components. The component redraws when the language in force or the user's choice
 * changes, and the first one to see a fresh switch says so, for what the server words per
 * language to be fetched again.
 */
export function useLocalization(): LocalizationValue {
  const dispatch = useDispatch();
  const language = useLanguageInForce();
  const selectedLanguage = useSelector(selectedLanguageSelector);

  useEffect(() => {
    if (takeReloadPending()) dispatch(languageApplied());
  }, [dispatch, language]);

  const setLanguage = useCallback(
    (code?: string | null, currentOnly?: boolean) => switchLanguage(dispatch, code, currentOnly),
    [dispatch],
  );

  // A view of the strings per language: what is derived from the texts and memoised on
  // `strings` is derived again when the language changes.
  const texts = useMemo(
    () => Object.create(strings) as typeof strings,
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [language],
  );

  return useMemo(
    () => ({
      selectedLanguage,
      language,
      strings: texts,
      isRus: language.includes('ru'),
      getAppStoreLocale: () => (language === 'ru' ? 'ru' : 'us'),
      formattedLocaleString,
      setLanguage,
    }),
    [language, selectedLanguage, setLanguage, texts],
  );
}

export default strings;
