import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, posix } from 'node:path';
import { gzipSync } from 'node:zlib';

export interface Size {
  raw: number;
  gzip: number;
}

export interface InitialSize extends Size {
  files: string[];
}

export interface PageChunk extends Size {
  page: string;
  file: string;
}

/** Local files that index.html loads at start: scripts, module preloads and stylesheets. */
export function indexReferences(html: string): string[] {
  const refs = new Set<string>();
  for (const [tag, name] of html.matchAll(/<(script|link)\b[^>]*>/gi)) {
    const attr = (n: string) => tag.match(new RegExp(`\\s${n}\\s*=\\s*(?:"([^"]*)"|'([^']*)')`, 'i'))?.slice(1).find((v) => v !== undefined);
    let url: string | undefined;
    if (name.toLowerCase() === 'script') url = attr('src');
    else if (/^(stylesheet|modulepreload)$/i.test(attr('rel') ?? '')) url = attr('href');
    if (url && !/^([a-z]+:)?\/\//i.test(url)) refs.add(url.replace(/[?#].*$/, '').replace(/^\.?\//, ''));
  }
  return [...refs];
}

/** Relative modules a minified ES module imports statically (dynamic `import()` excluded). */
export function staticImports(js: string): string[] {
  const found = new Set<string>();
  const re = /(?:^|[;}\s])(?:import|export)\s*(?:[\w$]+\s*,?\s*)?(?:\{[^}]*\}|\*\s*as\s+[\w$]+)?\s*(?:from\s*)?["'](\.{1,2}\/[^"']+)["']/g;
  for (const m of js.matchAll(re)) found.add(m[1]);
  return [...found];
}

/** The start-up files of a built app (index.html's references and everything they import) and their size. */
export function initialSize(browserDir: string): InitialSize {
  const html = readFileSync(join(browserDir, 'index.html'), 'utf8');
  const files = new Set<string>();
  const visit = (file: string) => {
    if (files.has(file)) return;
    const path = join(browserDir, file);
    if (!existsSync(path)) throw new Error(`index.html loads ${file}, which is not in ${browserDir}`);
    files.add(file);
    if (!file.endsWith('.js')) return;
    for (const spec of staticImports(readFileSync(path, 'utf8'))) {
      visit(posix.normalize(posix.join(posix.dirname(file), spec)));
    }
  };
  indexReferences(html).forEach(visit);
  let raw = 0;
  let gzip = 0;
  for (const f of files) {
    const bytes = readFileSync(join(browserDir, f));
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { files: [...files].sort(), raw, gzip };
}

interface Metafile {
  outputs: Record<string, { entryPoint?: string; bytes: number }>;
}

/** The biggest chunk that a lazily loaded page module starts, by the build's stats.json. */
export function largestPageChunk(statsFile: string, browserDir: string, initial: string[]): PageChunk | null {
  const meta = JSON.parse(readFileSync(statsFile, 'utf8')) as Metafile;
  const start = new Set(initial);
  let best: PageChunk | null = null;
  for (const [file, out] of Object.entries(meta.outputs)) {
    const page = out.entryPoint?.match(/(?:^|\/)src\/app\/(?:.+\/)?([^/]+)\.module\.ts$/)?.[1];
    if (!page || start.has(file) || !file.endsWith('.js')) continue;
    const bytes = readFileSync(join(browserDir, file));
    if (!best || bytes.length > best.raw) {
      best = { page, file, raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length };
    }
  }
  return best ?? largestLazyFile(browserDir, start);
}

/**
 * With merged chunks the bundler's stats no longer name the files written, so the
 * largest lazily loaded file stands in for the largest page chunk.
 */
function largestLazyFile(browserDir: string, initial: Set<string>): PageChunk | null {
  let best: PageChunk | null = null;
  for (const file of readdirSync(browserDir)) {
    if (!file.endsWith('.js') || initial.has(file)) continue;
    const bytes = readFileSync(join(browserDir, file));
    if (!best || bytes.length > best.raw) {
      best = { page: '(largest lazy chunk)', file, raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length };
    }
  }
  return best;
}

/** Libraries whose code sits in lazy chunks of its own: the carousel, the cropper, the date picker. */
const LIBRARY_INPUTS: { name: string; test: RegExp }[] = [
  { name: 'swiper', test: /node_modules\/swiper\// },
  { name: 'ngx-image-cropper', test: /node_modules\/ngx-image-cropper\// },
  { name: 'date picker', test: /node_modules\/@ionic\/core\/.*\b(ion-datetime|ion-picker|ion-picker-column)[.-]/ },
];

export interface OwnChunk extends PageChunk {
  /** The app folders (src/app/<name>) whose code is in it, largest first. */
  owners: string[];
}

interface Inputs {
  outputs: Record<string, { bytes: number; inputs?: Record<string, { bytesInOutput: number }> }>;
}

/**
 * The biggest lazily loaded chunk that is not a library's own, by what the build's stats.json
 * says went into each chunk (merged chunks have no telling names). A chunk is a library's when
 * more than half of its bytes come from that library's files.
 */
export function largestOwnChunk(statsFile: string, browserDir: string, initial: string[]): OwnChunk | null {
  const meta = JSON.parse(readFileSync(statsFile, 'utf8')) as Inputs;
  const start = new Set(initial);
  let best: OwnChunk | null = null;
  for (const [file, out] of Object.entries(meta.outputs)) {
    if (start.has(file) || !file.endsWith('.js') || /^(main|polyfills)-/.test(file) || !existsSync(join(browserDir, file))) continue;
    const inputs = Object.entries(out.inputs ?? {});
    const total = inputs.reduce((n, [, v]) => n + v.bytesInOutput, 0) || 1;
    const library = LIBRARY_INPUTS.some((lib) => inputs.reduce((n, [path, v]) => n + (lib.test.test(path) ? v.bytesInOutput : 0), 0) > total / 2);
    if (library) continue;
    const bytes = readFileSync(join(browserDir, file));
    if (best && bytes.length <= best.raw) continue;
    const owners = new Map<string, number>();
    for (const [path, v] of inputs) {
      const owner = path.match(/^src\/app\/([^/]+)\//)?.[1];
      if (owner) owners.set(owner, (owners.get(owner) ?? 0) + v.bytesInOutput);
    }
    const byShare = [...owners].sort((a, b) => b[1] - a[1]).map(([o]) => o);
    best = { page: byShare[0] ?? '(shared code)', owners: byShare, file, raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length };
  }
  return best;
}
