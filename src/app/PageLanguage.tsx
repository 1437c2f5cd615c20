import { useEffect } from 'react';

import { useLanguageInForce } from '@/localization/useLanguageInForce';

import { setPageLanguage } from './documentLanguage';

/** Keeps the page's language the one in force; draws nothing. */
export function PageLanguage() {
  const language = useLanguageInForce();
  useEffect(() => setPageLanguage(language), [language]);
  return null;
}
