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

interface BoundaryProps {
  children: ReactNode;
  /**
   * When any of these changes (compared one by one) the boundary tries its part again, so a part
   * that failed once does not stay replaced for the rest of the run.
   */
  resetKeys?: readonly unknown[];
}

/** Shows the app's error view in place of the part below it whose render fails. */
export class ErrorBoundary extends Component<BoundaryProps, { details: ErrorDetails | null }> {
  override state: { details: ErrorDetails | null } = { details: null };

  static getDerivedStateFromError(error: unknown): { details: ErrorDetails } {
    return { details: { exception: error, stack: error instanceof Error ? error.stack : undefined, summary: summarize(error) } };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    reportRenderError(error, info.componentStack ?? undefined);
  }

  override componentDidUpdate(previous: BoundaryProps): void {
    if (this.state.details === null) return;
    const before = previous.resetKeys ?? [];
    const now = this.props.resetKeys ?? [];
    if (before.length !== now.length || now.some((key, i) => !Object.is(key, before[i]))) this.setState({ details: null });
  }

  override render(): ReactNode {
    if (this.state.details) return <AppErrorWidget details={this.state.details} detailColor={ERROR_DETAIL_COLOR} />;
    return this.props.children;
  }
}
