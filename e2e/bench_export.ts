// Exports of the browser build and of the blank app, and what their JavaScript weighs.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

/** The checkout's root. */
export const REPO_ROOT = resolve(__dirname, '..');
/** The blank app: one text on the screen, built by the same Expo and Metro as the app. */
export const BLANK_APP_ROOT = join(REPO_ROOT, 'e2e', 'blank_app');
/** The blank app's entry gzip bytes, kept with the toolchain they were measured with. */
export const BLANK_FIGURE_FILE = join(BLANK_APP_ROOT, 'bundle_figure.json');
/** Where the scripts export by default when no folder is given: outside the checkout. */
export const SCRATCH_ROOT = join(tmpdir(), 'kelvra-bench');

/** The address of the folder where Expo puts the web bundles. */
const JS_URL = '/_expo/static/js/web';

/** Packages whose versions decide what the blank app's bundle holds. */
const TOOLCHAIN_PACKAGES = [
  'expo',
  '@expo/cli',
  '@expo/metro-config',
  '@expo/metro-runtime',
  'babel-preset-expo',
  'metro',
  'metro-minify-terser',
  'terser',
  'react',
  'react-dom',
  'react-native-web',
];

/**
 * Exports the Expo project at `projectRoot` for the web into `outDir` (emptied first by Expo),
 * offline, with the checkout's own Expo CLI. Returns how long it took in milliseconds.
 */
export function exportWeb(projectRoot: string, outDir: string): number {
  const started = Date.now();
  const result = spawnSync(
    'npx',
    ['expo', 'export', '-p', 'web', '--output-dir', resolve(outDir), resolve(projectRoot)],
    {
      cwd: REPO_ROOT,
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
      encoding: 'utf8',
      maxBuffer: 64 * 1024 * 1024,
    },
  );
  if (result.status !== 0) {
    const output = `${result.stdout ?? ''}${result.stderr ?? ''}`.trim().split('\n').slice(-30);
    throw new Error(
      `Exporting ${relative(REPO_ROOT, projectRoot) || '.'} failed:\n${output.join('\n')}`,
    );
  }
  return Date.now() - started;
}

/** Gzip bytes at the highest level, the figure every size here is given in. */
export function gzipBytes(file: string): number {
  return gzipSync(readFileSync(file), { level: 9 }).length;
}

export interface BundleFile {
  /** The path under the export folder, with a leading "/", as the page asks for it. */
  path: string;
  bytes: number;
  gzip: number;
}

export interface BundleFigures {
  /** The scripts that the page loads before anything runs: those index.html names. */
  entry: BundleFile[];
  entryGzip: number;
  /** Every other script of the export: loaded on demand. */
  lazy: BundleFile[];
}

function describeFile(distDir: string, path: string): BundleFile {
  const file = join(distDir, path);
  return { path, bytes: statSync(file).size, gzip: gzipBytes(file) };
}

/** The script addresses of a page's `<script src>` tags, in page order. */
export function scriptSources(html: string): string[] {
  const sources: string[] = [];
  for (const match of html.matchAll(/<script\b[^>]*\bsrc\s*=\s*["']([^"']+)["'][^>]*>/gi)) {
    sources.push(match[1]);
  }
  return sources;
}

/** The entry and the lazy chunks of an export folder. */
export function bundleFigures(distDir: string): BundleFigures {
  const index = join(distDir, 'index.html');
  if (!existsSync(index)) throw new Error(`${distDir} holds no export (no index.html)`);
  const entryPaths = scriptSources(readFileSync(index, 'utf8'))
    .map((src) => new URL(src, 'http://export.invalid/').pathname)
    .filter((path) => existsSync(join(distDir, path)));
  if (entryPaths.length === 0) throw new Error(`${index} loads no script of the export`);
  const jsDir = join(distDir, JS_URL);
  const all = existsSync(jsDir)
    ? readdirSync(jsDir)
        .filter((name) => name.endsWith('.js'))
        .map((name) => `${JS_URL}/${name}`)
    : [];
  const entry = entryPaths.map((path) => describeFile(distDir, path));
  const lazy = all
    .filter((path) => !entryPaths.includes(path))
    .map((path) => describeFile(distDir, path))
    .sort((a, b) => b.gzip - a.gzip);
  return { entry, entryGzip: entry.reduce((sum, f) => sum + f.gzip, 0), lazy };
}

/** A package's version as the checkout's Expo finds it (its own nested copy first). */
function packageVersion(name: string): string {
  for (const dir of [join(REPO_ROOT, 'node_modules', 'expo'), REPO_ROOT]) {
    const file = join(dir, 'node_modules', name, 'package.json');
    if (existsSync(file)) {
      return (JSON.parse(readFileSync(file, 'utf8')) as { version: string }).version;
    }
  }
  return 'absent';
}

/**
 * What decides the blank app's bytes: the toolchain's versions, the zlib that compresses and
 * a digest of the blank app's own files. The same fingerprint gives the same figure.
 */
export function blankFingerprint(): Record<string, string> {
  const versions: Record<string, string> = {};
  for (const name of TOOLCHAIN_PACKAGES) versions[name] = packageVersion(name);
  versions.zlib = process.versions.zlib ?? 'unknown';
  const digest = createHash('sha256');
  for (const name of ['app.json', 'index.tsx', 'metro.config.js', 'package.json']) {
    digest
      .update(name)
      .update('\0')
      .update(readFileSync(join(BLANK_APP_ROOT, name)));
  }
  versions.blankApp = digest.digest('hex').slice(0, 16);
  return versions;
}

/** The kept figure of the blank app's entry. */
export interface BlankFigure {
  fingerprint: Record<string, string>;
  entryBytes: number;
  entryGzip: number;
}

export function readBlankFigure(): BlankFigure | null {
  if (!existsSync(BLANK_FIGURE_FILE)) return null;
  return JSON.parse(readFileSync(BLANK_FIGURE_FILE, 'utf8')) as BlankFigure;
}

/** Whether two fingerprints name the same toolchain and blank app. */
export function sameFingerprint(a: Record<string, string>, b: Record<string, string>): boolean {
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
  return [...keys].every((k) => a[k] === b[k]);
}

/** "805.7 KiB" */
export function kib(bytes: number): string {
  return `${(bytes / 1024).toFixed(1)} KiB`;
}

/** A module of the export, found by its id in every chunk that defines it. */
export interface ModuleCopies {
  id: number;
  /** The module's source path when a source map beside a chunk names it. */
  name: string | null;
  /** Raw bytes of one copy. */
  bytes: number;
  /** The chunks (paths under the export folder) that define it. */
  chunks: string[];
}

export interface CopiesFigures {
  /** Raw bytes of all the export's JavaScript. */
  totalBytes: number;
  /** Raw bytes of the copies beyond the first of every module defined in more than one chunk. */
  extraBytes: number;
  /** The modules defined in more than one chunk, the largest extra bytes first. */
  copied: ModuleCopies[];
}

/** The end of a module definition: `},<id>,[<dependency ids>]);`, as the bundler writes it. */
const DEFINE_END = /,(\d+),\[[\d,]*\](?:,"[^"]*")?\);?\s*$/;

/** The module definitions of a chunk's text, each with its id and raw byte length. */
export function chunkModules(source: string): { id: number; bytes: number }[] {
  const modules: { id: number; bytes: number }[] = [];
  for (const part of source.split(/\n(?=__d\(function)/)) {
    if (!part.startsWith('__d(function')) continue;
    // A chunk's last module may be followed by the source map comment or a run call.
    const body = part.replace(/\n(?:\/\/# [^\n]*|__r\([^\n]*)\s*$/g, '');
    const end = DEFINE_END.exec(body);
    if (end) modules.push({ id: Number(end[1]), bytes: Buffer.byteLength(part) });
  }
  return modules;
}

/** The names of a lazy chunk's modules from its source map, in the order the chunk defines them. */
function mapSources(file: string, count: number): (string | null)[] {
  const map = `${file}.map`;
  if (!existsSync(map)) return [];
  const sources = (JSON.parse(readFileSync(map, 'utf8')) as { sources?: string[] }).sources ?? [];
  return sources.length === count ? sources : [];
}

/** How much of the export's JavaScript is modules copied into more than one chunk. */
export function moduleCopies(distDir: string): CopiesFigures {
  const jsDir = join(distDir, JS_URL);
  const byId = new Map<number, ModuleCopies>();
  let totalBytes = 0;
  for (const name of existsSync(jsDir) ? readdirSync(jsDir) : []) {
    if (!name.endsWith('.js')) continue;
    const file = join(jsDir, name);
    const source = readFileSync(file, 'utf8');
    totalBytes += Buffer.byteLength(source);
    const modules = chunkModules(source);
    const names = mapSources(file, modules.length);
    modules.forEach((m, i) => {
      const known = byId.get(m.id);
      if (known) {
        known.chunks.push(`${JS_URL}/${name}`);
        known.name ??= names[i] ?? null;
      } else {
        byId.set(m.id, {
          id: m.id,
          name: names[i] ?? null,
          bytes: m.bytes,
          chunks: [`${JS_URL}/${name}`],
        });
      }
    });
  }
  const copied = [...byId.values()]
    .filter((m) => m.chunks.length > 1)
    .sort((a, b) => b.bytes * (b.chunks.length - 1) - a.bytes * (a.chunks.length - 1));
  const extraBytes = copied.reduce((sum, m) => sum + m.bytes * (m.chunks.length - 1), 0);
  return { totalBytes, extraBytes, copied };
}
