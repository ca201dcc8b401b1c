/*
 * Checks which look the next button takes and which callbacks a press reaches in each state of the
 * row. Each case renders the row with three spies, presses buttons by their accessible names and
 * reads the spies' call counts. Those names come from the shared locale, so it is set before each
 * case and reset afterwards.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { resetLocalesForTests, setSharedLocale } from '../localization/locale';
import { MarkerControlButtons, type MarkerControlButtonsProps } from './MarkerControlButtons';

/**
 * Overrides are spread last and win over the defaults, which describe a live row with every button
 * enabled.
 */
function renderRow(props: Partial<MarkerControlButtonsProps> = {}) {
  const calls = { back: vi.fn(), next: vi.fn(), reset: vi.fn() };
  render(
    <MarkerControlButtons
      screenWidth={390}
      nextMarkerBtnString="Next"
      decrementVisible
      state={1}
      decrementDotCallback={calls.back}
      incrementDotCallback={calls.next}
      resetDotsCallback={calls.reset}
      {...props}
    />,
  );
  return calls;
}

/**
 * Back and Reset are looked up by their English text; only the middle label varies, so the caller
 * passes it.
 */
const pressAll = (next: string) => {
  fireEvent.click(screen.getByRole('button', { name: 'Back' }));
  fireEvent.click(screen.getByRole('button', { name: next }));
  fireEvent.click(screen.getByRole('button', { name: 'Reset' }));
};

describe('MarkerControlButtons', () => {
  beforeEach(() => setSharedLocale('en'));
  afterEach(() => resetLocalesForTests());

  it.each([
    { label: 'Finish', finish: true, why: "the current language's finish text: the green check" },
    { label: 'Next', finish: false, why: 'next: the amber pin' },
    { label: 'Terminer', finish: false, why: 'the finish text of another language: the amber pin' },
  ])('$why', ({ label, finish }) => {
    renderRow({ nextMarkerBtnString: label });
    const next = screen.getByRole('button', { name: label });
    expect(next.getAttribute('data-finish')).toBe(String(finish));
  });

  it('each button calls its own step', () => {
    const calls = renderRow();
    pressAll('Next');
    expect([calls.back, calls.next, calls.reset].map((f) => f.mock.calls.length)).toEqual([1, 1, 1]);
  });

  it('a greyed back button calls nothing; next and reset still work', () => {
    // The greyed button carries only aria-disabled, so the click still reaches its handler, and
    // the handler's own check drops it.
    const calls = renderRow({ decrementVisible: false });
    pressAll('Next');
    expect([calls.back, calls.next, calls.reset].map((f) => f.mock.calls.length)).toEqual([0, 1, 1]);
  });

  it('while the photo is saved no button calls back', () => {
    const calls = renderRow({ state: 3, nextMarkerBtnString: 'Finish' });
    pressAll('Finish');
    expect([calls.back, calls.next, calls.reset].map((f) => f.mock.calls.length)).toEqual([0, 0, 0]);
  });
});
