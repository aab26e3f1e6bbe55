import { Component, type ErrorInfo, type ReactNode } from 'react';

import type { PushCrashService } from '@/platform/push_crash/push_crash_service';
import { DebugUtils } from '@/utilities/debug_utils';

import type { StartupErrorText } from './plain_error_text';
import { recordFatal } from './record_fatal';
import { StartupErrorScreen } from './startup_error_screen';

interface Props {
  /** Where the failure is reported; only logged before start-up has made the service. */
  crashService?: PushCrashService;
  /** The error screen's title. */
  title?: string;
  /** How the error screen words the failure (by default its own text). */
  explain?: (error: Error) => StartupErrorText;
  children: ReactNode;
}

interface State {
  error: Error | null;
}

/**
 * Catches failures while screens render (or while the app's own code loads): the failure goes
 * to the crash service as fatal and the plain error screen replaces the broken tree.
 */
export class AppErrorBoundary extends Component<Props, State> {
  state: State = { error: null };

  static getDerivedStateFromError(error: unknown): State {
    return { error: error instanceof Error ? error : new Error(String(error)) };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    const failure = error instanceof Error ? error : new Error(String(error));
    if (failure.stack === undefined && info.componentStack) failure.stack = info.componentStack;
    if (this.props.crashService !== undefined) recordFatal(this.props.crashService, failure);
    else DebugUtils.printError(`The app failed before start-up ended: ${failure.message}`);
  }

  render(): ReactNode {
    if (this.state.error !== null)
      return (
        <StartupErrorScreen
          error={this.state.error}
          title={this.props.title ?? 'Tavrelo stopped working'}
          explain={this.props.explain}
        />
      );
    return this.props.children;
  }
}
