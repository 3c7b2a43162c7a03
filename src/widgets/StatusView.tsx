// Every list screen draws exactly one of loading, failed, empty or its content, chosen here
// from the holder's busy flag, its failure text and whether its list is empty. The screens
// differ only in what they pass: when a failure outranks the list, and their empty view.

import type { ReactNode } from 'react';
import { Controller } from '../Controller/controller';
import { isNoInternet } from '../Controller/Services/failureTexts';
import { NoData, NoInternet } from './EmptyStates';
import { IonSpinner } from './ionic/eager';
import { H2Bold, H3semi } from './textStyles';

export type Status = 'loading' | 'offline' | 'failed' | 'empty' | 'content';

/**
 * When a failure text is drawn: `always` in place of whatever the list holds, or `whenEmpty`,
 * only where the list has nothing to show (a list loaded before stays on screen).
 */
export type FailureRule = 'always' | 'whenEmpty';

export interface StatusInput {
  isLoading: boolean;
  /** The failure text; empty when the last load did not fail. */
  message: string;
  isEmpty: boolean;
  failureShows: FailureRule;
}

/** The one choice, in this order: loading, a failure the rule lets through, empty, content. */
export function statusOf({ isLoading, message, isEmpty, failureShows }: StatusInput): Status {
  if (isLoading) return 'loading';
  if (message !== '' && (failureShows === 'always' || isEmpty)) return isNoInternet(message) ? 'offline' : 'failed';
  return isEmpty ? 'empty' : 'content';
}

export interface StatusViewProps extends StatusInput {
  /** Prefix of the test ids: `<name>-loading`, `<name>-failed`, `<name>-empty`. */
  name: string;
  /** The screen's own empty view; `NoData` when absent. */
  empty?: ReactNode;
  /** Lines of a failure text before it is cut. */
  failureLines?: number;
  children?: ReactNode;
}

export function StatusView(props: StatusViewProps) {
  const status = statusOf(props);
  switch (status) {
    case 'loading':
      return (
        <div className="status-view" data-status={status} data-testid={`${props.name}-loading`}>
          <IonSpinner name="circular" />
        </div>
      );
    case 'offline':
      return (
        <div className="status-view" data-status={status} data-testid={`${props.name}-failed`}>
          <NoInternet />
        </div>
      );
    case 'failed':
      return (
        <div className="status-view status-view-text" data-status={status} data-testid={`${props.name}-failed`}>
          <H2Bold text={props.message} maxLines={props.failureLines ?? 1} align="center" />
        </div>
      );
    case 'empty':
      return (
        <div className="status-view" data-status={status} data-testid={`${props.name}-empty`}>
          {props.empty ?? <NoData />}
        </div>
      );
    default:
      return <>{props.children}</>;
  }
}

export interface PagingFooterProps {
  /** A further page is under way. */
  isLoading: boolean;
  /** Why the last further page did not come; empty otherwise. */
  message: string;
  /** Asks for the page again. */
  onRetry: () => void;
}

/**
 * The end of a paged list: a spinner while the next page loads, the failure and a retry
 * after a page that did not come, and nothing otherwise (also at the end of the results).
 */
export function PagingFooter({ isLoading, message, onRetry }: PagingFooterProps) {
  const status = statusOf({ isLoading, message, isEmpty: true, failureShows: 'always' });
  if (status === 'loading') {
    return (
      <div className="paging-footer" data-status={status} data-testid="paging-footer">
        <IonSpinner name="circular" />
      </div>
    );
  }
  if (status === 'empty') return null;
  return (
    <div className="paging-footer" data-status={status} data-testid="paging-footer">
      <H3semi text={status === 'offline' ? Controller.getTag('no_internet') : message} maxLines={2} align="center" />
      <button type="button" className="paging-footer-retry" onClick={onRetry}>
        <H3semi text={Controller.getTag('try_again')} />
      </button>
    </div>
  );
}
