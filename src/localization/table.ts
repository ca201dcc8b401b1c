import type { LanguageCode } from './languages';
import { locale } from './locale';

/**
 * One language's texts. A record keeps every key present at the type level; a list of
 * pairs is for the few languages whose literal repeats a key (the later text counts).
 */
export type LanguageEntries<K extends string> = Readonly<Record<K, string>> | ReadonlyArray<readonly [K, string]>;

export type TableLiteral<K extends string> = ReadonlyArray<readonly [LanguageCode, LanguageEntries<K>]>;

export interface TableMeta<K extends string> {
  readonly tableName: string;
  /** The text of a key in the table's current language, English when that language lacks it. */
  textOf(key: K): string;
  /** The text of a key in a given language (English when that language lacks it). */
  textIn(language: LanguageCode, key: K): string;
  /** Every key of the table, in the order of the English literal. */
  readonly keys: readonly K[];
  /** The languages the literal holds, in its order. */
  languages(): LanguageCode[];
  /** The raw map of one language, for completeness tests. */
  entriesOf(language: LanguageCode): ReadonlyMap<K, string> | undefined;
  /** How many times the table was built: 0 until the first read, then 1. */
  buildCount(): number;
}

/** `H`: the keys read through an alias only, with no getter of their own. */
export type TextTable<K extends string, A extends string = never, H extends K = never> = TableMeta<K> &
  Readonly<Record<Exclude<K, H>, string>> &
  Readonly<Record<A, string>>;

export interface TableDefinition<K extends string, A extends string, H extends K = never> {
  name: string;
  /** The keys in the order of the English literal. */
  keys: readonly K[];
  /** The literal; called once, on the first read of any key. */
  literal: () => TableLiteral<K>;
  /** Which current language the table reads. */
  currentLanguage: () => LanguageCode | undefined;
  /** Getters whose name differs from their key (a key cannot start with a digit); the key gets no getter. */
  aliases?: Readonly<Record<A, H>>;
}

export function defineTable<K extends string, A extends string = never, H extends K = never>(
  def: TableDefinition<K, A, H>,
): TextTable<K, A, H> {
  let built: Map<LanguageCode, Map<K, string>> | undefined;
  let builds = 0;

  const build = (): Map<LanguageCode, Map<K, string>> => {
    if (built) return built;
    const maps = new Map<LanguageCode, Map<K, string>>();
    for (const [language, entries] of def.literal()) {
      const map = new Map<K, string>();
      const pairs: ReadonlyArray<readonly [K, string]> = Array.isArray(entries)
        ? (entries as ReadonlyArray<readonly [K, string]>)
        : (Object.entries(entries) as Array<[K, string]>);
      for (const [key, text] of pairs) map.set(key, text);
      maps.set(language, map);
    }
    builds += 1;
    built = maps;
    return maps;
  };

  const textIn = (language: LanguageCode, key: K): string => {
    const maps = build();
    return maps.get(language)?.get(key) ?? maps.get('en')?.get(key) ?? '';
  };

  const table: TableMeta<K> = {
    tableName: def.name,
    keys: def.keys,
    textOf: (key) => textIn(def.currentLanguage() ?? 'en', key),
    textIn,
    languages: () => [...build().keys()],
    entriesOf: (language) => build().get(language),
    buildCount: () => builds,
  };
  const aliased = new Set<K>(Object.values(def.aliases ?? {}) as K[]);
  for (const key of def.keys) {
    if (!aliased.has(key)) Object.defineProperty(table, key, { get: () => table.textOf(key), enumerable: true });
  }
  for (const [alias, key] of Object.entries(def.aliases ?? {}) as Array<[A, K]>) {
    Object.defineProperty(table, alias, { get: () => table.textOf(key), enumerable: true });
  }
  return table as TextTable<K, A, H>;
}

/** A table read in the shared language, its keys in the order of its English texts. */
export function sharedTable<K extends string, A extends string = never, H extends K = never>(
  name: string,
  en: Readonly<Record<K, string>>,
  literal: () => TableLiteral<K>,
  aliases?: Readonly<Record<A, H>>,
): TextTable<K, A, H> {
  return defineTable<K, A, H>({ name, keys: Object.keys(en) as K[], literal, currentLanguage: () => locale.shared, aliases });
}
