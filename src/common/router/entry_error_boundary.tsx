import {Component, type ErrorInfo, type ReactNode} from 'react';

import {logger} from '@/common/loggers';

interface Props {
  routeName: string | null;
  fallback: (retry: () => void) => ReactNode;
  children: ReactNode;
}

/**
 * Keeps a page that fails to draw (or whose code fails to load) from taking the whole stack down:
 * only its own entry shows the fallback.
 */
export class EntryErrorBoundary extends Component<Props, {failed: boolean}> {
  override state = {failed: false};

  static getDerivedStateFromError(): {failed: boolean} {
    return {failed: true};
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    logger.error(`Page ${this.props.routeName ?? '(unnamed)'} failed to draw`, error);
  }

  private readonly retry = () => this.setState({failed: false});

  override render(): ReactNode {
    return this.state.failed ? this.props.fallback(this.retry) : this.props.children;
  }
}
