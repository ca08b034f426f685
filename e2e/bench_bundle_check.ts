// Checks the browser build's JavaScript bytes against the blank app's: the entry (the scripts
// that index.html loads) weighs at most 1.2 times the blank app's entry in gzip bytes, no lazy
// chunk weighs more than the entry, the extra copies of modules that more than one chunk defines
// stay within 5 % of all the JavaScript (raw bytes; the largest are listed) and all of it within
// 7 MiB raw. Exits with 1 when one is broken.
//
// The blank app's figure is kept in e2e/blank_app/bundle_figure.json with the toolchain that
// made it; it is measured again (an export of about 10 s) only when that toolchain, the zlib
// or the blank app itself changed, or with --remeasure-blank, and the file is then rewritten
// for a commit. The app is exported into a scratch folder, or BUNDLE_APP_DIST names an export
// to check as it is (`BUNDLE_APP_DIST=dist` after `npm run export:web`).
import { writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import {
  BLANK_APP_ROOT,
  BLANK_FIGURE_FILE,
  REPO_ROOT,
  SCRATCH_ROOT,
  blankFingerprint,
  bundleFigures,
  exportWeb,
  kib,
  moduleCopies,
  readBlankFigure,
  sameFingerprint,
  type BlankFigure,
} from './bench_export';
import { LIMITS } from './bench_limits';

/** How many of the largest lazy chunks are listed. */
const SHOWN_CHUNKS = 5;
/** How many of the modules with the most bytes copied are listed. */
const SHOWN_COPIES = 10;

/** Checks the copies of modules defined in more than one chunk, and the JavaScript's total. */
function checkCopies(dist: string, failures: string[]): void {
  const copies = moduleCopies(dist);
  const share = copies.totalBytes > 0 ? copies.extraBytes / copies.totalBytes : 0;
  const mib = copies.totalBytes / (1024 * 1024);
  console.log(
    `All JavaScript: ${mib.toFixed(2)} MiB raw (limit ${LIMITS.allJavaScriptMiB} MiB); modules in more than one chunk: ${copies.copied.length}, their extra copies ${kib(copies.extraBytes)} raw = ${(share * 100).toFixed(1)} % (limit ${LIMITS.copiedShare * 100} %)${copies.copied.length ? '; the largest:' : ''}`,
  );
  for (const m of copies.copied.slice(0, SHOWN_COPIES)) {
    console.log(
      `  module ${m.id}${m.name ? ` (${m.name})` : ''}  ${kib(m.bytes)} x ${m.chunks.length} chunks: ${m.chunks.map((c) => c.split('/').pop()).join(', ')}`,
    );
  }
  if (share > LIMITS.copiedShare) {
    failures.push(
      `the extra copies of modules are ${(share * 100).toFixed(1)} % of all JavaScript (at most ${LIMITS.copiedShare * 100} %)`,
    );
  }
  if (mib > LIMITS.allJavaScriptMiB) {
    failures.push(
      `all JavaScript weighs ${mib.toFixed(2)} MiB raw (at most ${LIMITS.allJavaScriptMiB} MiB)`,
    );
  }
}

function blankFigure(remeasure: boolean): BlankFigure {
  const fingerprint = blankFingerprint();
  const kept = readBlankFigure();
  if (kept && !remeasure && sameFingerprint(kept.fingerprint, fingerprint)) {
    console.log(`Blank app: kept figure of ${relative(REPO_ROOT, BLANK_FIGURE_FILE)}`);
    return kept;
  }
  const why = remeasure ? 'asked to' : kept ? 'its toolchain changed' : 'no figure was kept';
  console.log(`Blank app: exporting to measure it again (${why})`);
  const out = join(SCRATCH_ROOT, 'check-blank');
  exportWeb(BLANK_APP_ROOT, out);
  const entry = bundleFigures(out).entry;
  const figure: BlankFigure = {
    fingerprint,
    entryBytes: entry.reduce((sum, f) => sum + f.bytes, 0),
    entryGzip: entry.reduce((sum, f) => sum + f.gzip, 0),
  };
  writeFileSync(BLANK_FIGURE_FILE, `${JSON.stringify(figure, null, 2)}\n`);
  if (kept && kept.entryGzip !== figure.entryGzip) {
    console.log(
      `Blank app: ${kib(kept.entryGzip)} became ${kib(figure.entryGzip)}; commit ${relative(REPO_ROOT, BLANK_FIGURE_FILE)}`,
    );
  } else if (!kept || !sameFingerprint(kept.fingerprint, fingerprint)) {
    console.log(`Blank app: figure written; commit ${relative(REPO_ROOT, BLANK_FIGURE_FILE)}`);
  }
  return figure;
}

function appExport(): string {
  const given = process.env.BUNDLE_APP_DIST;
  if (given) return given;
  const out = join(SCRATCH_ROOT, 'check-app');
  console.log('App: exporting');
  exportWeb(REPO_ROOT, out);
  return out;
}

function main(): number {
  const blank = blankFigure(process.argv.includes('--remeasure-blank'));
  const dist = appExport();
  const app = bundleFigures(dist);
  const ratio = app.entryGzip / blank.entryGzip;
  const failures: string[] = [];

  console.log('');
  console.log(`Entry of the app (${dist}):`);
  for (const f of app.entry) console.log(`  ${f.path}  ${kib(f.gzip)} gzip (${kib(f.bytes)})`);
  console.log(
    `  together ${kib(app.entryGzip)} gzip = ${ratio.toFixed(2)}x the blank app's ${kib(blank.entryGzip)} (limit ${LIMITS.entryGzip}x)`,
  );
  if (ratio > LIMITS.entryGzip) {
    failures.push(
      `the entry weighs ${ratio.toFixed(2)}x the blank app's (${kib(app.entryGzip)} against at most ${kib(blank.entryGzip * LIMITS.entryGzip)})`,
    );
  }
  const lazyGzip = app.lazy.reduce((sum, f) => sum + f.gzip, 0);
  console.log(
    `Lazy chunks: ${app.lazy.length}, together ${kib(lazyGzip)} gzip${app.lazy.length ? '; the largest:' : ''}`,
  );
  app.lazy.forEach((f, i) => {
    const over = f.gzip > app.entryGzip;
    if (i < SHOWN_CHUNKS || over) {
      console.log(`  ${f.path}  ${kib(f.gzip)} gzip${over ? '  (more than the entry)' : ''}`);
    }
    if (over) failures.push(`the lazy chunk ${f.path} (${kib(f.gzip)}) outweighs the entry`);
  });
  checkCopies(dist, failures);
  console.log('');
  if (failures.length > 0) {
    for (const f of failures) console.error(`Bundle check failed: ${f}`);
    return 1;
  }
  console.log('Bundle check passed');
  return 0;
}

try {
  process.exitCode = main();
} catch (e) {
  console.error(e instanceof Error ? e.message : e);
  process.exitCode = 1;
}
