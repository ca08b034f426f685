// `npm run build:phone`: what can be built of the phone apps without the Android SDK or Xcode.
//   1. a release export (phone/release_bundle.ts: the production address and a dummy value for
//      every release setting) of the Android and iOS Hermes bundles and of the browser build, so
//      a fault in a phone-only file or import fails here and not on a phone;
//   2. the native projects that `expo prebuild` makes from app.json, in a copy of the work tree
//      (android/ and ios/ never appear in the repository);
//   3. the check of the projects against the permission table (phone/native_projects.test.ts)
//      and of the three release builds for development values (phone/release_bundle.test.ts).
// Both builds go to a scratch folder under the system's temporary folder, removed after a green
// run; PHONE_BUILD_DIR names a folder to use (and keep) instead, PHONE_BUILD_KEEP=1 keeps it.
import { spawn, spawnSync } from 'node:child_process';
import {
  createWriteStream,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  statSync,
  symlinkSync,
  copyFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative, resolve } from 'node:path';

import { releaseExportEnv } from './release_bundle';

const repo = resolve(__dirname, '..');

/** Where the builds go: never inside the work tree. */
function scratchFolder(): { dir: string; keep: boolean } {
  const named = process.env.PHONE_BUILD_DIR;
  if (named) {
    const dir = resolve(named);
    if (!relative(repo, dir).startsWith('..')) {
      throw new Error(`PHONE_BUILD_DIR must lie outside the work tree (${repo}), not at ${dir}.`);
    }
    if (existsSync(dir) && readdirSync(dir).length > 0) {
      throw new Error(`PHONE_BUILD_DIR ${dir} is not empty.`);
    }
    mkdirSync(dir, { recursive: true });
    return { dir, keep: true };
  }
  return {
    dir: mkdtempSync(join(tmpdir(), 'kelvra-phone-')),
    keep: process.env.PHONE_BUILD_KEEP === '1',
  };
}

/** The files of the work tree that git would commit: tracked or new, not ignored, present. */
function workTreeFiles(): string[] {
  const listed = spawnSync(
    'git',
    ['ls-files', '-z', '--cached', '--others', '--exclude-standard'],
    {
      cwd: repo,
      encoding: 'utf8',
      maxBuffer: 256 * 1024 * 1024,
    },
  );
  if (listed.status === 0) {
    return listed.stdout.split('\0').filter((f) => f && existsSync(join(repo, f)));
  }
  // Not a git checkout: everything but what a build makes or installs.
  const skip = new Set(['node_modules', '.git', 'dist', '.expo', 'android', 'ios']);
  const walk = (dir: string): string[] =>
    readdirSync(join(repo, dir), { withFileTypes: true }).flatMap((d) => {
      const path = dir ? `${dir}/${d.name}` : d.name;
      if (skip.has(d.name)) return [];
      return d.isDirectory() ? walk(path) : [path];
    });
  return walk('');
}

function copyWorkTree(to: string): number {
  const files = workTreeFiles();
  for (const file of files) {
    const target = join(to, file);
    mkdirSync(dirname(target), { recursive: true });
    copyFileSync(join(repo, file), target);
  }
  symlinkSync(join(repo, 'node_modules'), join(to, 'node_modules'), 'dir');
  return files.length;
}

interface Step {
  name: string;
  seconds: number;
}

/** Runs a command with its output in a log file; on failure shows the log's end and throws. */
function run(name: string, args: string[], cwd: string, log: string, env = {}): Promise<Step> {
  const started = Date.now();
  return new Promise((done, fail) => {
    const out = createWriteStream(log);
    const child = spawn('npx', args, {
      cwd,
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    child.stdout.pipe(out, { end: false });
    child.stderr.pipe(out, { end: false });
    child.on('error', fail);
    child.on('close', (code) => {
      out.end(() => {
        const seconds = (Date.now() - started) / 1000;
        if (code === 0) return done({ name, seconds });
        const tail = readFileSync(log, 'utf8').split('\n').slice(-60).join('\n');
        fail(new Error(`${name} failed (exit ${code}); the end of ${log}:\n${tail}`));
      });
    });
  });
}

function bundleLines(bundles: string): string[] {
  const metadata = JSON.parse(readFileSync(join(bundles, 'metadata.json'), 'utf8'));
  return ['android', 'ios'].map((platform) => {
    const file = metadata.fileMetadata?.[platform]?.bundle as string | undefined;
    const size = file ? statSync(join(bundles, file)).size : 0;
    return `  ${platform}: ${file ?? '(none)'} (${(size / 1024 / 1024).toFixed(1)} MB)`;
  });
}

async function main(): Promise<void> {
  const started = Date.now();
  const { dir, keep } = scratchFolder();
  const bundles = join(dir, 'bundles');
  const project = join(dir, 'project');
  const metroTemp = join(dir, 'metro-tmp');
  mkdirSync(metroTemp);
  console.log(`Phone builds in ${dir}`);

  const copyStarted = Date.now();
  const copied = copyWorkTree(project);
  const copy: Step = { name: 'copy of the work tree', seconds: (Date.now() - copyStarted) / 1000 };
  console.log(`Copied ${copied} files of the work tree for expo prebuild.`);

  // The export reads the work tree; prebuild writes into the copy: they run side by side.
  const [exported, prebuilt] = await Promise.all([
    // A release export inlines its settings at build time, and Metro's cache key does not hold
    // them: the export keeps its own cache in the scratch folder, so that no transform cached by
    // a development export goes into it and none of its own goes into a development export.
    run(
      'release export android, ios, web',
      [
        'expo',
        'export',
        '-p',
        'android',
        '-p',
        'ios',
        '-p',
        'web',
        '--clear',
        '--output-dir',
        bundles,
      ],
      repo,
      join(dir, 'export.log'),
      { ...releaseExportEnv(), TMPDIR: metroTemp },
    ),
    run(
      'expo prebuild --no-install',
      ['expo', 'prebuild', '--no-install', '--platform', 'all'],
      project,
      join(dir, 'prebuild.log'),
    ),
  ]);
  console.log(['Hermes bundles:', ...bundleLines(bundles)].join('\n'));

  const checkStarted = Date.now();
  const check = spawnSync('npx', ['jest', '--config', 'phone/jest.config.js', '--ci'], {
    cwd: repo,
    stdio: 'inherit',
    env: { ...process.env, PHONE_PROJECT_DIR: project, PHONE_BUNDLES_DIR: bundles },
  });
  const checked: Step = {
    name: 'permission and release checks',
    seconds: (Date.now() - checkStarted) / 1000,
  };
  if (check.status !== 0) {
    throw new Error(`The checks of the phone builds failed; they stay in ${dir}.`);
  }

  const steps = [copy, exported, prebuilt, checked];
  const total = (Date.now() - started) / 1000;
  console.log('\nbuild:phone timings (export and prebuild run side by side):');
  for (const s of steps) console.log(`  ${s.name.padEnd(32)} ${s.seconds.toFixed(1)} s`);
  console.log(`  ${'total'.padEnd(32)} ${total.toFixed(1)} s`);
  if (keep) console.log(`Kept: ${dir}`);
  else rmSync(dir, { recursive: true, force: true });
}

main().catch((e: unknown) => {
  console.error(e instanceof Error ? e.message : e);
  process.exit(1);
});
