import { DebugConsole } from './debug_console';
import { isReleaseBuild } from './development_settings';

export const REPLY_FILE = 'kelvra_all_log_json.txt';

/** Appends one text to a file of the documents directory, creating it when missing. */
export type ReplyFileWriter = (fileName: string, text: string) => Promise<void>;

async function appendToDocuments(fileName: string, text: string): Promise<void> {
  const { File, Paths } = await import('expo-file-system');
  DebugConsole.write('debug', 'kelvra_all_file_manage', Paths.document.uri);
  const file = new File(Paths.document, fileName);
  if (!file.exists) file.create();
  file.write(text, { append: true });
}

let writer: ReplyFileWriter = appendToDocuments;

/** Replaces the file writer (tests). */
export function setReplyFileWriter(next: ReplyFileWriter | null): void {
  writer = next ?? appendToDocuments;
}

const SECRET_KEY = /token|sign|password|pwd|secret|digest/i;

/** The value with every member whose name speaks of a token, signature or password left out. */
export function withoutSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withoutSecrets);
  if (value !== null && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
      if (!SECRET_KEY.test(k)) out[k] = withoutSecrets(v);
    }
    return out;
  }
  return value;
}

/**
 * Appends a server reply to the debug reply file while the app runs against a test
 * environment (`inProduction` false), in development builds only. Failures are only logged.
 */
export async function saveValue(
  value: unknown,
  { inProduction, fileName = REPLY_FILE }: { inProduction: boolean; fileName?: string },
): Promise<void> {
  if (isReleaseBuild() || inProduction) return;
  try {
    await writer(fileName, `JSON:${JSON.stringify(withoutSecrets(value))} \n\n\n`);
  } catch (e) {
    DebugConsole.write('debug', `kelvra_all_file_manage failed: ${String(e)}`);
  }
}
