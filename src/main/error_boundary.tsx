import { Component, type ErrorInfo, type ReactNode } from 'react';

import type { PushCrashService } from '@/platform/push_crash/push_crash_service';

import { recordFatal } from './record_fatal';
import { StartupErrorScreen } from './startup_error_screen';

interface Props {
  /** Where the failure is reported. */
  crashService: PushCrashService;
  children: ReactNode;
}

interface State {
  error: Error | null;
}

/**
 * Catches failures while screens render: the failure goes to the crash service as fatal and the
 * plain error screen replaces the broken tree.
 */
export class AppErrorBoundary extends Component<Props, State> {
  state: State = { error: null };

  static getDerivedStateFromError(error: unknown): State {
    return { error: error instanceof Error ? error : new Error(String(error)) };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    const failure = error instanceof Error ? error : new Error(String(error));
    if (failure.stack === undefined && info.componentStack) failure.stack = info.componentStack;
    recordFatal(this.props.crashService, failure);
  }

  render(): ReactNode {
    if (this.state.error !== null)
      return <StartupErrorScreen error={this.state.error} title="Tavrelo stopped working" />;
    return this.props.children;
  }
}
