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
