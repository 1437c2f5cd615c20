import type { Locale } from 'date-fns';

// The browser fetches the Russian date locale with the Russian texts (see the table loaders):
// an English first load leaves it out. English dates are date-fns's own default.
let ru: Locale | null = null;
let loading: Promise<void> | undefined;

export const russianDates = (): Locale | null => ru;

export function loadRussianDates(): Promise<void> {
  loading ??= import('date-fns/locale/ru').then(
    (module) => {
      ru = module.ru;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}
