import { memo, type ComponentType } from 'react';

import { ErrorBoundary } from '@/shell/ErrorBoundary';

/**
 * A feed component inside its own crash boundary, redrawn only when its inputs change: a
 * failure in one card, strip or header stays in it and is reported under its name.
 */
export function bounded<P extends object>(
  name: string,
  Body: ComponentType<P>,
  areEqual?: (previous: Readonly<P>, next: Readonly<P>) => boolean,
) {
  function Bounded(props: P) {
    return (
      <ErrorBoundary componentName={name}>
        <Body {...props} />
      </ErrorBoundary>
    );
  }
  Bounded.displayName = name;
  return memo(Bounded, areEqual);
}
