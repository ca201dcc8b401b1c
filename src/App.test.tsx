import { render, screen } from '@testing-library/react';
import { App } from './App';

describe('App', () => {
  it('renders the app name', () => {
    render(<App />);
    expect(screen.getByText('ORVEX')).toBeTruthy();
  });
});
