import { Component, type ErrorInfo, type ReactNode } from 'react';
import { AppErrorWidget, type ErrorDetails } from './app_error_widget';

/** The detail colour the app always passes to its error view. */
export const ERROR_DETAIL_COLOR = '8B959A';

type Reporter = (error: unknown, stack: string | undefined) => void;
let reportRenderError: Reporter = () => undefined;

/** Start-up installs the crash reporter that every boundary passes render failures to. */
export function setRenderErrorReporter(reporter: Reporter): void {
  reportRenderError = reporter;
}

export function summarize(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return String(error);
}

/** Shows the app's error view in place of the part below it whose render fails. */
export class ErrorBoundary extends Component<{ children: ReactNode }, { details: ErrorDetails | null }> {
  override state: { details: ErrorDetails | null } = { details: null };

  static getDerivedStateFromError(error: unknown): { details: ErrorDetails } {
    return { details: { exception: error, stack: error instanceof Error ? error.stack : undefined, summary: summarize(error) } };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    reportRenderError(error, info.componentStack ?? undefined);
  }

  override render(): ReactNode {
    if (this.state.details) return <AppErrorWidget details={this.state.details} detailColor={ERROR_DETAIL_COLOR} />;
    return this.props.children;
  }
}
