import React, { Suspense } from 'react';
import { NetworkExceptions } from '../dio_client/network_exceptions';
import { logger } from '../logger';
import { forgetFailedLoads } from '../routes/lazy_page';
import { ErrorView } from './error_view';

type Props = { children: React.ReactNode; fallback: React.ReactNode };
type State = { failure?: NetworkExceptions; attempt: number };

/**
 * Shows the error view in place of what it wraps when that throws while it renders, a page whose code could not
 * be fetched too ("No internet connection"). "Coba Lagi" builds it anew, which fetches the code again. What it
 * wraps suspends inside it (showing `fallback`), so that a failed load reaches this boundary, which is already up.
 */
export class ErrorBoundary extends React.Component<Props, State> {
  override state: State = { attempt: 0 };

  constructor(props: Props) {
    super(props);
    // A page opened anew tries again what failed before.
    forgetFailedLoads();
  }

  static getDerivedStateFromError(error: unknown): Partial<State> {
    return { failure: NetworkExceptions.getDioException(error) };
  }

  override componentDidCatch(error: unknown): void {
    logger.print(`page not shown: ${String(error)}`);
  }

  private readonly retry = () => {
    forgetFailedLoads();
    this.setState((s) => ({ failure: undefined, attempt: s.attempt + 1 }));
  };

  override render(): React.ReactNode {
    if (this.state.failure) return <ErrorView failure={this.state.failure} onRetry={this.retry} />;
    return (
      <Suspense key={this.state.attempt} fallback={this.props.fallback}>
        {this.props.children}
      </Suspense>
    );
  }
}
