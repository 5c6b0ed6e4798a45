import { Component, type ReactNode } from 'react';
import { reportRootError } from '../app/rootErrorHandler';
import { S } from '../generated/l10n';
import { backButtonLabel } from '../ui/widgets/toolkitLabels';

interface Props {
  children: ReactNode;
  /** Leaves the broken page: closes it, or rebuilds the tree when it is the only one. */
  onBack: () => void;
}

/** One per page: an error while drawing it replaces that page alone, never the whole app. */
export class PageErrorBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    reportRootError(error);
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <div
        role="alert"
        style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 24, minHeight: '100%', padding: 32, boxSizing: 'border-box', textAlign: 'center', background: '#E6E6E6' }}
      >
        <p style={{ margin: 0, fontSize: 18, color: '#303030' }}>{S.of().something_went_wrong_please_try_again}</p>
        <button
          type="button"
          onClick={this.props.onBack}
          style={{ minWidth: 140, minHeight: 44, border: 0, borderRadius: 8, background: '#0E5382', color: '#fff', fontSize: 16 }}
        >
          {backButtonLabel()}
        </button>
      </div>
    );
  }
}
