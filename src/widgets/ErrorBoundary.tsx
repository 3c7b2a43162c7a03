import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Controller } from '../Controller/controller';
import { crashReporting } from '../platform/crashReporting';

/** A translation text, or the English one while the table is missing (it may be why we failed). */
function text(key: string, english: string): string {
  return Controller.getTag(key) || english;
}

interface Props {
  children: ReactNode;
}
interface State {
  failed: boolean;
}

/**
 * Catches a rendering failure below it, reports it as fatal, and shows a plain message with
 * a way to try again in place of a blank screen. The root wraps the whole interface in one,
 * and every route-stack entry has its own, so one broken screen leaves the others usable.
 */
export class ErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    crashReporting.recordError(error, { fatal: true, information: [info.componentStack ?? ''] });
  }

  private readonly retry = () => this.setState({ failed: false });

  // Plain elements only: the failure may well be in one of the shared widgets.
  override render() {
    if (!this.state.failed) return this.props.children;
    return (
      <div className="error-screen" role="alert">
        <h2 className="error-screen-title">{text('something_went_wrong', 'Something went wrong')}</h2>
        <p className="error-screen-hint">
          {text('error_screen_hint', 'Please try again. If it keeps happening, restart the app.')}
        </p>
        <button type="button" className="error-screen-retry" onClick={this.retry}>
          {text('try_again', 'Try again')}
        </button>
      </div>
    );
  }
}
