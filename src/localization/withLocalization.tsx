import type { ComponentType } from 'react';

import { useLanguageInForce } from './useLanguageInForce';

export type WithLanguageProps = { language: string };

/**
 * For class components, which read texts from `strings` directly: the wrapped component gets the
 * language in force as `language`, so it redraws after a switch.
 */
export function withLocalization<P extends WithLanguageProps>(
  Component: ComponentType<P>,
): ComponentType<Omit<P, keyof WithLanguageProps>> {
  function WithLocalization(props: Omit<P, keyof WithLanguageProps>) {
    const language = useLanguageInForce();
    return <Component {...(props as P)} language={language} />;
  }
  WithLocalization.displayName = `withLocalization(${Component.displayName ?? Component.name ?? 'Component'})`;
  return WithLocalization;
}
