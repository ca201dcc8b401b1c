// The app's folders stand in layers: a module imports only from its own layer or the ones below it, and
// no two modules import each other in a loop (the text tables excepted, which read their languages back).
import { describe, expect, it } from 'vitest';

// Every source file's text, keyed by its path under src/ ('shell/startup.ts').
const SOURCES: Readonly<Record<string, string>> = Object.fromEntries(
  Object.entries(import.meta.glob<string>(['./**/*.ts', './**/*.tsx', '!./**/*.d.ts'], { query: '?raw', import: 'default', eager: true })).map(
    ([path, text]) => [path.slice(2), text],
  ),
);

// Top to bottom; folders on one line form one layer.
const LAYERS: readonly (readonly string[])[] = [
  ['app'],
  ['shell'],
  ['packs'],
  ['capture'],
  ['analysis', 'results', 'exercises', 'help'],
  ['ui', 'photo-view'],
  ['definitions'],
  ['localization'],
  ['geometry', 'platform', 'assets', 'config'],
];

// Files at the top of src/ and the browser-only harness are the app's entry; config sits with the bottom layer.
const TOP_FILES: Readonly<Record<string, string>> = {
  'main.tsx': 'app',
  'App.tsx': 'app',
  'config.ts': 'config',
  'contentSecurityPolicy.ts': 'config',
};

const CIRCLE_EXEMPT = 'localization';

function layerOfFolder(folder: string): number {
  const at = LAYERS.findIndex((layer) => layer.includes(folder));
  return at;
}

function folderOf(file: string): string {
  const [first, ...rest] = file.split('/');
  if (rest.length === 0) return TOP_FILES[first] ?? 'app';
  return first === 'harness' ? 'app' : first;
}

function isTestFile(file: string): boolean {
  return /\.(test|e2e)\.tsx?$/.test(file) || file === 'test-setup.ts' || /(^|\/)testing\.ts$/.test(file);
}

/** The path a relative specifier names from a file, both under src/ ('ui/../platform/x' is 'platform/x'). */
function joinPath(fromFile: string, specifier: string): string {
  const parts = fromFile.split('/').slice(0, -1);
  for (const part of specifier.split('/')) {
    if (part === '..') parts.pop();
    else if (part !== '.') parts.push(part);
  }
  return parts.join('/');
}

interface Import {
  readonly from: string;
  readonly to: string;
  readonly text: string;
  readonly typeOnly: boolean;
}

const IMPORT_PATTERN = /(?:^|\n)\s*(import|export)\s+(type\s+)?(?:[^'";]*?\s+from\s+)?['"]([^'"]+)['"]|import\(\s*['"]([^'"]+)['"]\s*\)/g;

function resolveImport(from: string, specifier: string, known: ReadonlySet<string>): string | undefined {
  if (!specifier.startsWith('.')) return undefined;
  const base = joinPath(from, specifier.replace(/\?.*$/, ''));
  const candidates = [base, `${base}.ts`, `${base}.tsx`, `${base}/index.ts`, `${base}/index.tsx`];
  return candidates.find((candidate) => known.has(candidate));
}

function importsOf(file: string, known: ReadonlySet<string>): Import[] {
  const source = SOURCES[file];
  const found: Import[] = [];
  for (const match of source.matchAll(IMPORT_PATTERN)) {
    const specifier = match[3] ?? match[4];
    const to = resolveImport(file, specifier, known);
    if (to) found.push({ from: file, to, text: `${file}: '${specifier}'`, typeOnly: Boolean(match[2]) });
  }
  return found;
}

const files = Object.keys(SOURCES).filter((file) => !isTestFile(file));
const known = new Set(files);
const imports = files.flatMap((file) => importsOf(file, known));

describe('the layers of src/', () => {
  it('knows the layer of every folder', () => {
    expect(files).toContain('shell/startup.ts');
    const unplaced = [...new Set(files.map(folderOf))].filter((folder) => layerOfFolder(folder) < 0);
    expect(unplaced).toEqual([]);
  });

  it('has no import from a lower layer to a higher one', () => {
    const against = imports
      .filter((edge) => layerOfFolder(folderOf(edge.to)) < layerOfFolder(folderOf(edge.from)))
      .map((edge) => `${edge.text} (${folderOf(edge.from)} imports ${folderOf(edge.to)})`);
    expect(against).toEqual([]);
  });

  it('has no circle of imports between files', () => {
    const edges = new Map<string, string[]>();
    for (const edge of imports) {
      if (edge.typeOnly || folderOf(edge.from) === CIRCLE_EXEMPT) continue;
      edges.set(edge.from, [...(edges.get(edge.from) ?? []), edge.to]);
    }
    const circles: string[] = [];
    const state = new Map<string, 'open' | 'done'>();
    const path: string[] = [];
    const visit = (file: string) => {
      state.set(file, 'open');
      path.push(file);
      for (const next of edges.get(file) ?? []) {
        if (state.get(next) === 'open') circles.push([...path.slice(path.indexOf(next)), next].join(' -> '));
        else if (!state.has(next)) visit(next);
      }
      path.pop();
      state.set(file, 'done');
    };
    for (const file of files) if (!state.has(file)) visit(file);
    expect(circles).toEqual([]);
  });
});

describe('the import reader', () => {
  it.each([
    { why: 'a plain import', source: "import { a } from './b';", typeOnly: false },
    { why: 'a type-only import', source: "import type { A } from './b';", typeOnly: true },
    { why: 'an import over several lines', source: "import {\n  a,\n  b,\n} from './b';", typeOnly: false },
    { why: 'a re-export', source: "export * from './b';", typeOnly: false },
    { why: 'a lazy import', source: "const m = () => import('./b');", typeOnly: false },
  ])('reads $why', ({ source, typeOnly }) => {
    const found = [...source.matchAll(IMPORT_PATTERN)].map((match) => ({ specifier: match[3] ?? match[4], typeOnly: Boolean(match[2]) }));
    expect(found).toEqual([{ specifier: './b', typeOnly }]);
  });
});
