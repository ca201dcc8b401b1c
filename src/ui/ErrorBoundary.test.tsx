/*
 * Renders the boundary around a component that throws, then around one that does not. The failing
 * case checks both effects of a caught error: the page shown in place of the children, and the
 * report left in the fake crash reports.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import { installPlatform, resetPlatform } from '../platform';
import { createFakePlatform } from '../platform/fakes';
import { ErrorBoundary } from './ErrorBoundary';

function Broken(): never {
  throw new Error('render failed');
}

describe('ErrorBoundary', () => {
  afterEach(() => {
    resetPlatform();
    vi.restoreAllMocks();
  });

  it('shows a readable page with Reload instead of a blank one, and records the error', () => {
    const fakes = createFakePlatform();
    // Crash reports are the only platform service the boundary uses, so no other is installed.
    installPlatform({ crashReports: fakes.crashReports });
    // The catch is also reported to the root (in the app, on the console).
    const caught = vi.fn();
    render(
      <ErrorBoundary>
        <Broken />
      </ErrorBoundary>,
      { onCaughtError: caught },
    );
    expect(caught).toHaveBeenCalledWith(new Error('render failed'), expect.anything());
    expect(screen.getByRole('alert').textContent).toContain('Something went wrong');
    expect(screen.getByRole('button', { name: 'Reload' })).toBeTruthy();
    expect(fakes.crashReports.reports()).toHaveLength(1);
    expect(fakes.crashReports.reports()[0]).toMatchObject({ message: 'render failed' });
    // Only the start is matched, because the rest is a line of React's component stack, whose
    // wording depends on where the component is defined.
    expect(fakes.crashReports.reports()[0].context).toMatch(/^render/);
  });

  it('renders its children when nothing fails', () => {
    render(
      <ErrorBoundary>
        <p>fine</p>
      </ErrorBoundary>,
    );
    expect(screen.getByText('fine')).toBeTruthy();
  });
});
