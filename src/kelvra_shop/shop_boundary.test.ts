/*
 * Follows imports breadth-first from the non-test sources in this directory, turning specifiers
 * into files on disk and reading those in turn. A chain that lands under src/orvo/ is recorded
 * whole, so a failure prints the route that led there.
 */
import * as fs from 'node:fs';
import * as path from 'node:path';

/**
 * The mall stands apart from the main app: no file under src/kelvra_shop/ reaches src/orvo/, not
 * even through a shared package it imports. Walks every import (static, dynamic, type-only).
 */
const SRC = path.resolve(__dirname, '..');
/**
 * A match fills just one of the three groups, depending on which form was found, hence the `??`
 * chain in the loop.
 */
const IMPORT =
  /(?:import|export)[^'"]*?from\s*['"]([^'"]+)['"]|import\(\s*['"]([^'"]+)['"]\s*\)|require\(\s*['"]([^'"]+)['"]\s*\)/g;
const EXTENSIONS = ['.ts', '.tsx', '.web.ts', '.web.tsx', '/index.ts', '/index.tsx'];

function resolve(from: string, spec: string): string | null {
  let base: string;
  if (spec.startsWith('@/')) base = path.join(SRC, spec.slice(2));
  else if (spec.startsWith('.')) base = path.resolve(path.dirname(from), spec);
  else return null;
  // A folder can exist under the bare path too; it must fall through to its index file.
  if (fs.existsSync(base) && fs.statSync(base).isFile()) return base;
  for (const ext of EXTENSIONS) if (fs.existsSync(base + ext)) return base + ext;
  return null;
}

function filesUnder(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return filesUnder(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

it('no mall file reaches the main app', () => {
  const seen = new Set<string>();
  const reached: string[] = [];
  const queue = filesUnder(__dirname).map((file) => ({ file, via: [file] }));
  while (queue.length > 0) {
    const { file, via } = queue.shift()!;
    // A file can be queued several times before its first visit; this check also ends import
    // cycles.
    if (seen.has(file)) continue;
    seen.add(file);
    if (file.startsWith(path.join(SRC, 'orvo') + path.sep)) {
      reached.push(via.map((f) => path.relative(SRC, f)).join(' -> '));
      continue;
    }
    const text = fs.readFileSync(file, 'utf8');
    for (const match of text.matchAll(IMPORT)) {
      const target = resolve(file, match[1] ?? match[2] ?? match[3]);
      if (target && !seen.has(target)) queue.push({ file: target, via: [...via, target] });
    }
  }
  // An empty walk would otherwise pass.
  expect(seen.size).toBeGreaterThan(10);
  expect(reached).toEqual([]);
});
