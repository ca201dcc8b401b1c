// Stands in for a pack's result page until it is in the app: lists the finished views it was handed.
import { useImperativeHandle } from 'react';
import type { ResultPageProps } from './packDef';

export function ResultPlaceholder({ angleTexts, ref }: ResultPageProps) {
  useImperativeHandle(ref, () => ({ sharePdf: () => Promise.resolve(), printPdf: () => Promise.resolve() }));
  const done = angleTexts.map((texts, slot) => ({ slot, texts })).filter(({ texts }) => texts.length > 0);
  return (
    <div className="capture-result-placeholder" data-testid="result-page">
      {done.map(({ slot, texts }) => (
        <section key={slot} className="capture-result-card" data-result-slot={slot}>
          <h2>{texts[0]}</h2>
          <ul>
            {texts.slice(1).map((text, row) => (
              <li key={row}>{text}</li>
            ))}
          </ul>
        </section>
      ))}
    </div>
  );
}
