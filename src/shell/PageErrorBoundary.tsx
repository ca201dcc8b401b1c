import { Component, type ErrorInfo, type ReactNode } from 'react';
import Button from '@mui/material/Button';
import { platform } from '../platform';
import { goHome } from '../ui/navigator';

interface State {
  failed: boolean;
}

/** One page that fails (a render error, a feature's code that did not load) leaves a way home. */
export class PageErrorBoundary extends Component<{ children: ReactNode; name: string }, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    platform.crashReports.record(error, `page ${this.props.name}${info.componentStack ? `: ${info.componentStack.trim().split('\n')[0]}` : ''}`);
  }

  render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <div className="screen page-failed" role="alert">
        <h1>This screen could not be shown</h1>
        <p>Your saved results are kept. If you are offline, connect and try again.</p>
        <Button variant="contained" onClick={goHome}>
          Back to the menu
        </Button>
      </div>
    );
  }
}
