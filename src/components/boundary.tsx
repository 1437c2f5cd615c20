import { Component, type ReactNode } from 'react';

type Props = { componentName: string; children?: ReactNode };
type State = { hasFailed: boolean };

/**
 * Stand-in for the app's error boundary until that one lands: it keeps a failing part from
 * taking the screen down and draws nothing in its place. The kit imports `ErrorBoundary` only
 * from here, so switching to the real one is a change of this file alone.
 */
export class ErrorBoundary extends Component<Props, State> {
  override state: State = { hasFailed: false };

  static getDerivedStateFromError(): State {
    return { hasFailed: true };
  }

  override render() {
    return this.state.hasFailed ? null : this.props.children;
  }
}
