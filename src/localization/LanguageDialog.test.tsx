/*
 * Renders the dialog already open and checks its order of languages, the result of a choice, and
 * dismissal without one. Each test gets fresh mock callbacks from renderDialog, so call counts
 * start at zero.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { LanguageDialog } from './LanguageDialog';

function renderDialog() {
  const onClose = vi.fn();
  const onLanguageSelected = vi.fn();
  render(<LanguageDialog open onClose={onClose} onLanguageSelected={onLanguageSelected} />);
  return { onClose, onLanguageSelected };
}

describe('LanguageDialog', () => {
  it('lists the eight languages by their own names, in dialog order', () => {
    renderDialog();
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual([
      'English',
      'Français',
      'Portugues',
      'Español',
      'Italiana',
      'Polski',
      'Українська',
      'Русский',
    ]);
  });

  it.each([
    { name: 'Portugues', code: 'pt' },
    { name: 'Українська', code: 'uk' },
    { name: 'English', code: 'en' },
  ])('tapping $name passes $code and closes', ({ name, code }) => {
    const { onClose, onLanguageSelected } = renderDialog();
    fireEvent.click(screen.getByRole('button', { name }));
    // Checks the count as well as the argument: a second call would fail even with the right code.
    expect(onLanguageSelected).toHaveBeenCalledExactlyOnceWith(code);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('closes on a tap outside without choosing a language', () => {
    const { onClose, onLanguageSelected } = renderDialog();
    // The dialog is rendered through a portal into the document body, outside the render
    // container, so the lookup starts from document.
    const backdrop = document.querySelector('.MuiBackdrop-root');
    expect(backdrop).not.toBeNull();
    fireEvent.mouseDown(backdrop!);
    fireEvent.click(backdrop!);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onLanguageSelected).not.toHaveBeenCalled();
  });
});
