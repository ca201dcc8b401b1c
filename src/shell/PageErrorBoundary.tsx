import { Component, type ErrorInfo, type ReactNode } from 'react';
import Button from '@mui/material/Button';
import { platform } from '../platform';
import { isChunkLoadError } from '../ui/chunkLoad';
import { getAppNavigator, goHome, ROOT_ROUTE } from '../ui/navigator';
import { MessageLocalizations } from '../localization/MessageLocalizations';

interface State {
  failed: boolean;
  /** Online, a chunk that fails to load was replaced by an update: a reload brings the new one. */
  updated: boolean;
}

/** One page that fails (a render error, a feature's code that did not load) leaves a way home. */
export class PageErrorBoundary extends Component<{ children: ReactNode; name: string }, State> {
  state: State = { failed: false, updated: false };

  static getDerivedStateFromError(error: unknown): State {
    return { failed: true, updated: isChunkLoadError(error) && navigator.onLine !== false };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    platform.crashReports.record(error, `page ${this.props.name}${info.componentStack ? `: ${info.componentStack.trim().split('\n')[0]}` : ''}`);
  }

  render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    // A reload is offered only where it loses nothing: no pack waits under the failed screen.
    const { pages } = getAppNavigator().getState();
    const reloadLosesNothing = pages.length <= 1 || (pages.length === 2 && pages[0].name === ROOT_ROUTE);
    if (this.state.updated && reloadLosesNothing) {
      return (
        <div className="screen page-failed" role="alert">
          <h1>{MessageLocalizations.updatedTitle}</h1>
          <p>{MessageLocalizations.updatedMessage}</p>
          <Button variant="contained" onClick={() => window.location.reload()}>
            {MessageLocalizations.reload}
          </Button>
          <Button onClick={goHome}>{MessageLocalizations.backToMenu}</Button>
        </div>
      );
    }
    return (
      <div className="screen page-failed" role="alert">
        <h1>{MessageLocalizations.screenNotShown}</h1>
        <p>{MessageLocalizations.screenNotShownHelp}</p>
        <Button variant="contained" onClick={goHome}>
          {MessageLocalizations.backToMenu}
        </Button>
      </div>
    );
  }
}
