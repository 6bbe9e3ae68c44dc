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
   * Subscribes to the changes after which a failed part is tried again (the state, the route), so a
   * part that failed once does not stay replaced for the rest of the run. Listened to only while the
   * error view shows.
   */
  retryOn?: (listener: () => void) => () => void;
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

  private stopListening: (() => void) | null = null;

  // A part that fails at its first render is caught before the boundary has mounted.
  override componentDidMount(): void {
    this.listenWhileFailed();
  }

  override componentDidUpdate(): void {
    this.listenWhileFailed();
  }

  private listenWhileFailed(): void {
    if (this.state.details === null || this.stopListening !== null || !this.props.retryOn) return;
    this.stopListening = this.props.retryOn(() => {
      this.stopRetrying();
      this.setState({ details: null });
    });
  }

  override componentWillUnmount(): void {
    this.stopRetrying();
  }

  private stopRetrying(): void {
    this.stopListening?.();
    this.stopListening = null;
  }

  override render(): ReactNode {
    if (this.state.details) return <AppErrorWidget details={this.state.details} detailColor={ERROR_DETAIL_COLOR} />;
    return this.props.children;
  }
}
