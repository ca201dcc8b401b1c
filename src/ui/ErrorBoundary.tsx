/*
 * Catches errors thrown while the components below it render, and swaps them for a page with a
 * reload button. React first calls getDerivedStateFromError, which sets the state that render
 * reads, and then componentDidCatch, which records the error.
 */
import { Component, type CSSProperties, type ErrorInfo, type ReactNode } from 'react';
import { platform } from '../platform';
import { MessageLocalizations } from '../localization/MessageLocalizations';

interface Props {
  children: ReactNode;
}

interface State {
  failed: boolean;
}

const pageStyle: CSSProperties = { padding: '48px 24px', textAlign: 'center', fontSize: 16, lineHeight: 1.5 };
const buttonStyle: CSSProperties = {
  marginTop: 16,
  padding: '12px 32px',
  fontSize: 16,
  border: 0,
  borderRadius: 24,
  color: '#fff',
  background: '#2196F3',
  cursor: 'pointer',
};

/** Shows a readable page with a way back instead of a blank screen when rendering fails. */
export class ErrorBoundary extends Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    // Only the first line of the component stack is kept, the one nearest the failure: a stack of
    // "at Broken" and "at App" gives "render: at Broken". Without a stack the context is just
    // "render".
    platform.crashReports.record(error, `render${info.componentStack ? `: ${info.componentStack.trim().split('\n')[0]}` : ''}`);
  }

  render(): ReactNode {
    // Nothing sets failed back to false, so the page stays until the reload.
    if (!this.state.failed) return this.props.children;
    return (
      <main role="alert" style={pageStyle}>
        <h1>{MessageLocalizations.somethingWentWrong}</h1>
        <p>{MessageLocalizations.unexpectedProblem}</p>
        <button type="button" style={buttonStyle} onClick={() => window.location.reload()}>
          {MessageLocalizations.reload}
        </button>
      </main>
    );
  }
}
