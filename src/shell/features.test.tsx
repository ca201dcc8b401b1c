import { render, screen, waitFor } from '@testing-library/react';
import { namedRoutes } from './features';
import { useFakePlatform } from './testing';

useFakePlatform();

describe('named routes', () => {
  it('"personalAnalysis" opens the full-posture pack, not a placeholder', async () => {
    render(<>{namedRoutes.personalAnalysis()}</>);
    await waitFor(() => expect(document.querySelector('.capture-pager')).not.toBeNull());
    expect(screen.getByRole('heading', { name: 'Full Posture' })).toBeTruthy();
    expect(document.querySelector('.placeholder-body')).toBeNull();
  });
});
