// What the app's own reply decoding and request signing cost, run in Node on the stand-in's
// home reply and on a login body, against JSON.parse and JSON.stringify of the same text.
// `npx tsx e2e/bench_codec.ts` prints them alone.
//
// The app's functions are found by what their files export, wherever they live under src/:
// `parseReplyJson` and `HomePageNewModel` (what the main client runs on a reply), `signingText`
// and `EncryptUtils.generateMd5` (the appSign of a POST body).
import { readdirSync, readFileSync, statSync } from 'node:fs';
import Module, { createRequire } from 'node:module';
import { join, relative } from 'node:path';

import { answer, createStubRouter } from '../apistub/app';
import { PASSING_HEADERS } from '../apistub/guards';
import { globalPasswordDigest, passwordDigest, stubState } from '../apistub/state';
import { stubSetting } from '../apistub/settings';
import { REPO_ROOT } from './bench_export';

const SRC = join(REPO_ROOT, 'src');

/** Packages that the app's plain modules import and that cannot load in Node. */
const NODE_STAND_INS: Record<string, string> = {
  'react-native': join(__dirname, 'bench_node_react_native.ts'),
  // Node has crypto.getRandomValues already.
  'react-native-get-random-values': join(__dirname, 'bench_node_react_native.ts'),
};

let standInsInstalled = false;

function installNodeStandIns(): void {
  if (standInsInstalled) return;
  standInsInstalled = true;
  const loader = Module as unknown as {
    _resolveFilename: (request: string, ...rest: unknown[]) => string;
  };
  const resolve = loader._resolveFilename;
  loader._resolveFilename = function (request: string, ...rest: unknown[]): string {
    return resolve.call(this, NODE_STAND_INS[request] ?? request, ...rest);
  };
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

/** The first source file under src/ whose text matches, or null. */
function fileExporting(files: string[], pattern: RegExp): string | null {
  return files.find((f) => pattern.test(readFileSync(f, 'utf8'))) ?? null;
}

interface Found<T> {
  value: T;
  /** Where it came from, for the report. */
  from: string;
}

function load<T>(
  files: string[],
  pattern: RegExp,
  pick: (module: Record<string, unknown>) => unknown,
  what: string,
): Found<T> {
  const file = fileExporting(files, pattern);
  if (!file) throw new Error(`No file under src/ exports ${what}`);
  installNodeStandIns();
  const value = pick(createRequire(__filename)(file) as Record<string, unknown>);
  if (typeof value !== 'function')
    throw new Error(`${relative(REPO_ROOT, file)}: ${what} is not a function`);
  return { value: value as T, from: `${what} (${relative(REPO_ROOT, file)})` };
}

/** The stand-in's home reply to a logged-in fixture account, as the text the app receives. */
export async function homeReplyText(): Promise<string> {
  const headers: Record<string, string> = {};
  for (const [k, v] of Object.entries(PASSING_HEADERS)) headers[k.toLowerCase()] = v;
  headers.aggtoken = stubState.openSession('a@b.co');
  const out = await answer(createStubRouter(), {
    method: 'GET',
    path: '/chncoreapi/base/homePage',
    query: {},
    headers,
    bodyText: '',
  });
  const text = typeof out.body === 'string' ? out.body : JSON.stringify(out.body);
  if ((JSON.parse(text) as { code?: number }).code !== 100) {
    throw new Error(`The stand-in's home reply is not a success: ${text.slice(0, 200)}`);
  }
  return text;
}

/** The body that a password login signs: the account, both digests, a timestamp and a nonce. */
export function loginBody(): Record<string, unknown> {
  return {
    userMobile: 'a@b.co',
    userPassword: passwordDigest('pw'),
    intPwd: globalPasswordDigest('pw'),
    appTimeStamp: '1767225600000',
    appNonce: '5f0c7e2a9b3d4c1e8a6f2b7d0e9c3a41',
  };
}

export interface CostFigure {
  /** Microseconds a call of the app's code. */
  appMicros: number;
  /** Microseconds a call of the JSON built-in on the same input. */
  jsonMicros: number;
  ratio: number;
  /** The input's size in characters. */
  inputChars: number;
  /** What ran, with the files it came from. */
  what: string;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

let sink = 0;

/** Milliseconds per call over one round of at least `roundMs`. */
function round(fn: () => unknown, roundMs: number): number {
  let calls = 0;
  const start = performance.now();
  let elapsed = 0;
  while (elapsed < roundMs) {
    for (let i = 0; i < 20; i++) {
      const out = fn();
      sink = (sink + (typeof out === 'string' ? out.length : out ? 1 : 0)) | 0;
    }
    calls += 20;
    elapsed = performance.now() - start;
  }
  return elapsed / calls;
}

/** The app's call and the built-in, warmed up, then timed in alternating rounds; medians. */
function compare(app: () => unknown, json: () => unknown): { app: number; json: number } {
  for (let i = 0; i < 200; i++) {
    app();
    json();
  }
  const appRounds: number[] = [];
  const jsonRounds: number[] = [];
  for (let r = 0; r < 15; r++) {
    appRounds.push(round(app, 40));
    jsonRounds.push(round(json, 40));
  }
  return { app: median(appRounds) * 1000, json: median(jsonRounds) * 1000 };
}

export interface CodecFigures {
  decode: CostFigure;
  sign: CostFigure;
}

export async function measureCodec(): Promise<CodecFigures> {
  const files = sourceFiles(SRC);
  const parse = load<(text: string) => unknown>(
    files,
    /export function parseReplyJson\b/,
    (m) => m.parseReplyJson,
    'parseReplyJson',
  );
  const model = load<(json: unknown) => unknown>(
    files,
    /export class HomePageNewModel\b/,
    (m) => {
      const cls = m.HomePageNewModel as { fromJson?: (json: unknown) => unknown } | undefined;
      return cls?.fromJson?.bind(cls);
    },
    'HomePageNewModel.fromJson',
  );
  const signingText = load<(body: Record<string, unknown>, key: string) => string>(
    files,
    /export function signingText\b/,
    (m) => m.signingText,
    'signingText',
  );
  const md5 = load<(text: string) => string>(
    files,
    /export (const|class) EncryptUtils\b/,
    (m) => {
      const utils = m.EncryptUtils as { generateMd5?: (text: string) => string } | undefined;
      return utils?.generateMd5?.bind(utils);
    },
    'EncryptUtils.generateMd5',
  );

  const reply = await homeReplyText();
  // The client decodes the reply's data member into the model, as the home controller does.
  const decoded = compare(
    () => model.value((parse.value(reply) as { data?: unknown }).data),
    () => JSON.parse(reply),
  );
  const body = loginBody();
  const key = stubSetting('signKeyProduction');
  const signed = compare(
    () => md5.value(signingText.value(body, key)),
    () => JSON.stringify(body),
  );
  return {
    decode: {
      appMicros: decoded.app,
      jsonMicros: decoded.json,
      ratio: decoded.app / decoded.json,
      inputChars: reply.length,
      what: `${model.from} of ${parse.from}, against JSON.parse, on the home reply`,
    },
    sign: {
      appMicros: signed.app,
      jsonMicros: signed.json,
      ratio: signed.app / signed.json,
      inputChars: JSON.stringify(body).length,
      what: `${md5.from} of ${signingText.from}, against JSON.stringify, on a login body`,
    },
  };
}

if (require.main === module) {
  measureCodec()
    .then((figures) => {
      for (const [name, f] of Object.entries(figures)) {
        console.log(
          `${name}: ${f.appMicros.toFixed(2)} µs against ${f.jsonMicros.toFixed(2)} µs = ${f.ratio.toFixed(2)}x (${f.inputChars} characters); ${f.what}`,
        );
      }
    })
    .catch((e: unknown) => {
      console.error(e);
      process.exitCode = 1;
    });
}
