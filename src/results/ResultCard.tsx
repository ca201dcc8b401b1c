// One finished view on a result page: its title, the annotated photo (half the screen high, the whole
// screen once tapped) and a table of its measurements with their direction words.
import { useEffect, useState } from 'react';
import { valueRows } from './valueWords';
import type { ViewKind } from '../definitions/result';

export interface ResultCardProps {
  /** The view's result slot, named on the card for tests and styles. */
  readonly slot?: number;
  /** The view's angle texts: its title when the view has one, then one value text per measurement. */
  readonly angles: readonly string[];
  /** The view's name, then one row name per position of `angles`. */
  readonly anglesTexts: readonly string[];
  readonly kind: ViewKind;
  /** The annotated photo's PNG bytes. */
  readonly imagePath: Uint8Array | undefined;
}

/** A blob: URL of in-memory PNG bytes, revoked when the bytes change or the card goes. */
function usePngUrl(bytes: Uint8Array | undefined): string | undefined {
  const [made, setMade] = useState<{ bytes: Uint8Array; url: string }>();
  useEffect(() => {
    if (!bytes || typeof URL.createObjectURL !== 'function') return;
    const url = URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>], { type: 'image/png' }));
    setMade({ bytes, url });
    return () => URL.revokeObjectURL(url);
  }, [bytes]);
  return made && made.bytes === bytes ? made.url : undefined;
}

type Growth = 'collapsed' | 'growing' | 'expanded' | 'shrinking';

export function ResultCard({ slot, angles, anglesTexts, kind, imagePath }: ResultCardProps) {
  const [growth, setGrowth] = useState<Growth>('collapsed');
  const url = usePngUrl(imagePath);
  const rows = valueRows(kind, angles, anglesTexts, 'full');
  const open = growth === 'growing' || growth === 'expanded';

  // Shrinks only once fully grown; a tap while growing keeps it growing, one while shrinking turns it back.
  const toggle = () => setGrowth((now) => (now === 'expanded' ? 'shrinking' : 'growing'));
  const settle = () => setGrowth((now) => (now === 'growing' ? 'expanded' : now === 'shrinking' ? 'collapsed' : now));

  return (
    <section className="result-card" data-result-slot={slot} data-growth={growth}>
      {kind.firstValue === 1 ? <h2 className="result-card-title">{angles[0]}</h2> : null}
      <div
        className={`result-card-photo${open ? ' result-card-photo-open' : ''}`}
        role="button"
        tabIndex={0}
        aria-expanded={open}
        onClick={toggle}
        onKeyDown={(event) => {
          if (event.key !== 'Enter' && event.key !== ' ') return;
          event.preventDefault();
          toggle();
        }}
        onTransitionEnd={(event) => {
          if (event.propertyName === 'height') settle();
        }}
      >
        {url ? <img src={url} alt={kind.firstValue === 1 ? angles[0] : ''} /> : null}
      </div>
      <table className="result-card-table">
        <tbody>
          {rows.map((row) => (
            <tr key={row.position}>
              <td>{row.name}</td>
              <td>{row.value}</td>
            </tr>
          ))}
        </tbody>
      </table>
    </section>
  );
}
