import { Component, type ReactNode } from 'react';
import { textForm } from '../log/textForm';
import { VorGlobalErrorHandler } from './vorGlobalErrorHandler';

interface VorErrorBoundaryProps {
  readonly children: ReactNode;
}

interface VorErrorBoundaryState {
  readonly error: unknown;
  readonly failed: boolean;
}

/**
 * Catches an error thrown while the views below are built. React has already presented it (its console
 * report) when this hears of it; the boundary then logs it through the global error handler and shows
 * an error box in place of the failed views, while everything outside goes on.
 */
export class VorErrorBoundary extends Component<VorErrorBoundaryProps, VorErrorBoundaryState> {
  override state: VorErrorBoundaryState = { error: null, failed: false };

  static getDerivedStateFromError(error: unknown): VorErrorBoundaryState {
    return { error, failed: true };
  }

  override componentDidCatch(error: unknown): void {
    VorGlobalErrorHandler.instance.frameworkError(error);
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    // Debug builds say what went wrong in red; a release build shows a plain grey box.
    const style = { padding: 16, color: '#fff', whiteSpace: 'pre-wrap', background: '#9e9e9e' } as const;
    return __VOR_DEBUG__ ? (
      <div role="alert" style={{ ...style, background: '#b00020' }}>
        {textForm(this.state.error)}
      </div>
    ) : (
      <div role="alert" style={style} />
    );
  }
}
