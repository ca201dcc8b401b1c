/*
 * Checks how a text table is built and how it picks a text, with small made-up tables first and
 * the real menu table in the last two tests. The language travels through the shared locale: a
 * test sets it, and a getter reads it on the next access. That state lives in the module, so it is
 * reset before each test.
 */
import { defineTable } from './table';
import { resetLocalesForTests, setSharedLocale, locale } from './locale';
import { MenuLocalizations } from './MenuLocalizations';

describe('text tables', () => {
  beforeEach(() => resetLocalesForTests());

  it('builds a table once, on the first read of any key', () => {
    let literalCalls = 0;
    const table = defineTable<'a' | 'b'>({
      name: 'T',
      keys: ['a', 'b'],
      literal: () => {
        literalCalls += 1;
        return [['en', { a: 'A', b: 'B' }]];
      },
      currentLanguage: () => locale.shared,
    });
    expect(table.buildCount()).toBe(0);
    expect(table.a).toBe('A');
    expect(table.b).toBe('B');
    expect(table.a).toBe('A');
    expect(table.buildCount()).toBe(1);
    expect(literalCalls).toBe(1);
  });

  it('keeps the later text of a repeated key and falls back to English; an aliased key has only its alias', () => {
    const table = defineTable<'x' | 'y', 'aliasOfY', 'y'>({
      name: 'T',
      keys: ['x', 'y'],
      // Italian lists x twice, so the second map.set leaves "ics"; it has no y, so y reads "why"
      // from English.
      literal: () => [
        ['en', { x: 'ex', y: 'why' }],
        ['it', [['x', 'ex'], ['x', 'ics']]],
      ],
      currentLanguage: () => locale.shared,
      aliases: { aliasOfY: 'y' },
    });
    setSharedLocale('it');
    expect(table.x).toBe('ics');
    expect(table.textOf('y')).toBe('why');
    expect(table.aliasOfY).toBe('why');
    expect('y' in table).toBe(false);
  });

  it('reads English while no language is set', () => {
    expect(MenuLocalizations.savedToResults).toBe('Saved to Results');
  });

  it('accepts only the eight known codes in setLocale', () => {
    MenuLocalizations.setLocale('fr');
    expect(locale.shared).toBe('fr');
    // An unknown code selects English; it does not leave French in place.
    MenuLocalizations.setLocale('de');
    expect(locale.shared).toBe('en');
  });
});
