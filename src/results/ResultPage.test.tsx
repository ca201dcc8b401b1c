import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, createRef } from 'react';
import { fireEvent, render, screen } from '@testing-library/react';
import type { ResultPageHandle, ResultPageProps } from '../definitions/result';
import { fullPostureConclusion } from '../packs/full/conclusion';
import { fullPostureResult } from '../packs/full/result';
import { ResultPage } from './ResultPage';
import { prepareReport, printPdf, sharePdf, type ResultData } from './share';

const cancelPreparation = vi.fn();
vi.mock('./share', async (importOriginal) => ({
  ...(await importOriginal<typeof import('./share')>()),
  sharePdf: vi.fn(async () => {}),
  printPdf: vi.fn(async () => {}),
  prepareReport: vi.fn(() => cancelPreparation),
}));

afterEach(() => {
  vi.mocked(prepareReport).mockClear();
  cancelPreparation.mockClear();
  vi.mocked(sharePdf).mockReset();
  vi.mocked(printPdf).mockReset();
});

// A finished view per slot of the full-posture pack: front 0, right 1, left 2, back 3, bend 4.
const finished: string[][] = [
  ['Front', '1', '-2', '3', '0', '3', '5', '12', '-9', '-4', '2'],
  ['Right side', '-4', '3', '0', '2', '-1', '5', '-6'],
  ['Left side', '4', '-3', '0', '2', '1', '-5', '6'],
  ['Back', '1', '2', '3', '4', '5', '6', '7', '8', '9'],
  ['Bend', '7'],
];
const png = (slot: number) => new Uint8Array([137, 80, 78, 71, slot]);

/** The pager's hand-over for the given finished slots: new arrays of eight slots each. */
function lists(slots: readonly number[]): Omit<ResultPageProps, 'ref'> {
  const on = (slot: number) => slots.includes(slot) && slot < finished.length;
  return {
    angleTexts: Array.from({ length: 8 }, (_, slot) => (on(slot) ? finished[slot] : [])),
    imagePaths: Array.from({ length: 8 }, (_, slot) => (on(slot) ? `/documents/ORVEX/${slot}.png` : undefined)),
    imageUints: Array.from({ length: 8 }, (_, slot) => (on(slot) ? png(slot) : undefined)),
  };
}

const cardTitles = () => [...document.querySelectorAll('.result-card-title')].map((h) => h.textContent);
const notesField = () => screen.queryByRole('textbox', { name: 'Additional notes' }) as HTMLTextAreaElement | null;

function renderPage(slots: readonly number[]) {
  const ref = createRef<ResultPageHandle>();
  const view = render(<ResultPage layout={fullPostureResult} ref={ref} {...lists(slots)} />);
  const arrive = (next: readonly number[]) => view.rerender(<ResultPage layout={fullPostureResult} ref={ref} {...lists(next)} />);
  return { ref, arrive, ...view };
}

describe('ResultPage readying the report', () => {
  it('starts only once a view is finished, again when more are, and stops with the page', () => {
    const { arrive, unmount } = renderPage([]);
    expect(prepareReport).not.toHaveBeenCalled();
    arrive([0, 3]);
    expect(vi.mocked(prepareReport).mock.calls).toEqual([[2]]);
    arrive([0, 3]);
    expect(prepareReport).toHaveBeenCalledTimes(1);
    arrive([0, 3, 4]);
    expect(vi.mocked(prepareReport).mock.calls).toEqual([[2], [3]]);
    expect(cancelPreparation).toHaveBeenCalledTimes(1);
    unmount();
    expect(cancelPreparation).toHaveBeenCalledTimes(2);
  });
});

describe('ResultPage cards', () => {
  it.each([
    { why: 'only the back view', slots: [3], titles: ['Back'] },
    { why: 'all five views, in slot order', slots: [4, 3, 2, 1, 0], titles: ['Front', 'Right side', 'Left side', 'Back', 'Bend'] },
    { why: 'front and bend, skipping the slots between', slots: [0, 4], titles: ['Front', 'Bend'] },
  ])('$why', ({ slots, titles }) => {
    renderPage(slots);
    expect(cardTitles()).toEqual(titles);
    expect(notesField()).not.toBeNull();
  });

  it('no finished view: an empty page with neither conclusion nor notes', () => {
    renderPage([]);
    expect(document.querySelector('.result-card')).toBeNull();
    expect(document.querySelector('.result-conclusion')).toBeNull();
    expect(notesField()).toBeNull();
  });

  it('a slot the pack has no view for never becomes a card', () => {
    const handed = lists([0]);
    const angleTexts = handed.angleTexts.map((texts, slot) => (slot === 6 ? ['Stray', '4'] : texts));
    render(<ResultPage layout={fullPostureResult} {...handed} angleTexts={angleTexts} />);
    expect(cardTitles()).toEqual(['Front']);
  });

  it('rows take the row names of their slot and the words of its view kind', () => {
    renderPage([1, 4]);
    const [side, bend] = [...document.querySelectorAll('.result-card')];
    const firstRow = (card: Element) => [...card.querySelectorAll('tr')][0].textContent;
    expect(firstRow(side)).toBe('Sagittal Head Shift4.0° Backwards');
    expect(firstRow(bend)).toBe('Forward Bend Angle7.0° Right');
  });

  it('shows the conclusion of the finished views above the notes', () => {
    renderPage([0, 3, 4]);
    const conclusion = document.querySelector('.result-conclusion')!.textContent;
    expect(conclusion).toBe(fullPostureConclusion(lists([0, 3, 4]).angleTexts));
    expect(conclusion).toContain('thoracolumbar dextroscoliosis');
  });

  it('a slot emptied before the next arrival loses its card', () => {
    const { arrive } = renderPage([0, 3]);
    arrive([3]);
    expect(cardTitles()).toEqual(['Back']);
  });

  it('every arrival makes the cards anew, collapsed', () => {
    const { arrive } = renderPage([0]);
    fireEvent.click(screen.getByRole('button', { expanded: false }));
    expect(screen.getByRole('button').getAttribute('aria-expanded')).toBe('true');
    arrive([0]);
    expect(screen.getByRole('button').getAttribute('aria-expanded')).toBe('false');
  });
});

describe('ResultPage notes', () => {
  it('keeps the notes across arrivals and hands the current text to the report', async () => {
    const { ref, arrive } = renderPage([0]);
    fireEvent.change(notesField()!, { target: { value: 'Seen on Tuesday.' } });
    arrive([0, 1]);
    expect(notesField()!.value).toBe('Seen on Tuesday.');
    await act(() => ref.current!.sharePdf());
    expect(vi.mocked(sharePdf).mock.calls[0][0]).toMatchObject({ notes: 'Seen on Tuesday.', layout: fullPostureResult });
  });

  it('typing and then deleting everything leaves no notes', async () => {
    const { ref } = renderPage([0]);
    fireEvent.change(notesField()!, { target: { value: 'x' } });
    fireEvent.change(notesField()!, { target: { value: '' } });
    await act(() => ref.current!.printPdf());
    expect(vi.mocked(printPdf).mock.calls[0][0].notes).toBe('');
  });

  it('shows the kept notes again when the field comes back after an arrival without cards', () => {
    const { arrive } = renderPage([0]);
    fireEvent.change(notesField()!, { target: { value: 'Left knee hurts.' } });
    arrive([]);
    arrive([2]);
    expect(notesField()!.value).toBe('Left knee hurts.');
  });

  it('a new page (the next opening of the pack) starts without notes', () => {
    const first = renderPage([0]);
    fireEvent.change(notesField()!, { target: { value: 'Someone else' } });
    first.unmount();
    renderPage([0]);
    expect(notesField()!.value).toBe('');
  });
});

describe('ResultPage share and print', () => {
  function pending() {
    let finish!: (error?: Error) => void;
    const job = new Promise<void>((resolve, reject) => {
      finish = (error) => (error ? reject(error) : resolve());
    });
    return { job, finish };
  }

  it.each([
    ['sharePdf', sharePdf],
    ['printPdf', printPdf],
  ] as const)('%s: busy while it runs, further taps ignored, the lists of the moment handed over', async (name, job) => {
    const running = pending();
    vi.mocked(job).mockReturnValueOnce(running.job);
    const { ref } = renderPage([0, 3]);
    let first!: Promise<void>;
    act(() => {
      first = ref.current![name]();
    });
    expect(screen.getByRole('progressbar', { name: 'Preparing the report' })).toBeTruthy();
    await act(() => ref.current!.sharePdf());
    await act(() => ref.current!.printPdf());
    expect(vi.mocked(sharePdf).mock.calls.length + vi.mocked(printPdf).mock.calls.length).toBe(1);
    const data: ResultData = vi.mocked(job).mock.calls[0][0];
    expect(data.angleTexts.map((t) => t[0] ?? null)).toEqual(['Front', null, null, 'Back', null, null, null, null]);
    expect(data.imageUints[3]).toEqual(png(3));
    await act(async () => {
      running.finish();
      await first;
    });
    expect(screen.queryByRole('progressbar')).toBeNull();
    await act(() => ref.current![name]());
    expect(vi.mocked(job)).toHaveBeenCalledTimes(2);
  });

  it('a failed job rejects with its reason and frees the page for a retry', async () => {
    vi.mocked(printPdf).mockRejectedValueOnce(new Error('The photo of "Front" could not be read: gone'));
    const { ref } = renderPage([0]);
    await expect(act(() => ref.current!.printPdf())).rejects.toThrow('The photo of "Front" could not be read: gone');
    expect(screen.queryByRole('progressbar')).toBeNull();
    await act(() => ref.current!.printPdf());
    expect(printPdf).toHaveBeenCalledTimes(2);
  });
});

describe('ResultPage characters the report cannot print', () => {
  it.each([
    ['Cancel', false],
    ['Go on without them', true],
  ])('names them in a dialog; %s answers %s', async (button, goOn) => {
    let asked: Promise<boolean> | undefined;
    vi.mocked(sharePdf).mockImplementationOnce(async (_data, options) => {
      asked = options?.confirmUnprintable?.(['王', '😀']);
      await asked;
    });
    const { ref } = renderPage([0]);
    let job!: Promise<void>;
    // The job runs until the question, which waits for the answer.
    act(() => {
      job = ref.current!.sharePdf();
    });
    expect((await screen.findByTestId('unprintable-characters')).textContent).toBe('王 😀');
    fireEvent.click(screen.getByRole('button', { name: button }));
    await act(() => job);
    await expect(asked).resolves.toBe(goOn);
  });
});
