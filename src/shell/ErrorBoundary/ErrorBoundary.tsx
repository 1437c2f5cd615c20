import { Component, type ComponentType, type ErrorInfo, type ReactNode } from 'react';
import { Platform } from 'react-native';

import { modal } from '@/shell/modal';
import { strings, withLocalization, type WithLanguageProps } from '@/localization';
import { crashReporter } from '@/platform/crashReporter';
import { deviceInfo } from '@/platform/deviceInfo';

import { crashReportText } from './crashReportText';
import { sendCrashText } from './crashTextSender';
import { ErrorFallback } from './ErrorFallback';
import { sendError } from './sendError';

/** The boundary around the whole app: its fallback covers everything, so it raises no modal. */
export const ROOT_BOUNDARY_NAME = 'App';

type Props = {
  componentName: string;
  children?: ReactNode;
  /** The language in force, handed in by the connected variant so texts redraw on a switch. */
  language?: string;
};

type State = { hasError: boolean };

const asError = (value: unknown): Error =>
  value instanceof Error ? value : new Error(typeof value === 'string' ? value : String(value));

/**
 * Catches a failure while rendering the part below it, shows the apology with a restart in
 * its place for the rest of the run, and reports the failure.
 */
export class PlainErrorBoundary extends Component<Props, State> {
  override state: State = { hasError: false };

  static getDerivedStateFromError(): State {
    return { hasError: true };
  }

  override componentDidCatch(thrown: unknown, info: ErrorInfo): void {
    void this.report(asError(thrown), info.componentStack ?? '');
  }

  private async report(error: Error, componentStack: string): Promise<void> {
    const { componentName } = this.props;
    await sendCrashText(
      crashReportText({
        componentName,
        os: Platform.OS,
        osVersion: Platform.Version ?? deviceInfo.getSystemVersion(),
        appVersion: deviceInfo.getVersion(),
        message: error.message,
        componentStack,
      }),
    );
    crashReporter.recordError(error);
    if (componentName !== ROOT_BOUNDARY_NAME) {
      modal.show({
        title: strings.something_wrong,
        message: strings.help_us,
        buttons: [{ label: strings.send_report, onPress: sendError }],
        cancelable: false,
      });
    }
  }

  override render() {
    return this.state.hasError ? <ErrorFallback /> : this.props.children;
  }
}

/** The boundary that redraws its texts when the language switches. */
export const ErrorBoundary = withLocalization(
  PlainErrorBoundary as ComponentType<Props & WithLanguageProps>,
);
