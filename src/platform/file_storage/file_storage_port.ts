/** How a document's text is written and read. */
export type DocumentEncoding = 'utf8' | 'base64';

/**
 * The app's own files: named documents in its documents folder, and copies of picked files that
 * must outlive the picker's (a browser's blob address dies with the page).
 */
export interface FileStoragePort {
  /** Writes a document of the documents folder (the name is checked by `checkDocumentName`). */
  writeDocument(name: string, data: string, encoding?: DocumentEncoding): Promise<void>;
  /** A document's content, or null when there is none of that name. */
  readDocument(name: string, encoding?: DocumentEncoding): Promise<string | null>;
  /** Deletes a document; nothing when there is none. */
  deleteDocument(name: string): Promise<void>;
  /**
   * An address a document can be read or shared from (a file address on the phone, a blob
   * address in the browser), or null when there is no document of that name.
   */
  documentUri(name: string): Promise<string | null>;
  /**
   * Copies the file at `source` (a path or address a picker gave) into the app's storage under
   * the folder, and gives the copy's path.
   */
  copyIn(source: string, folder: string): Promise<string>;
  /** Deletes a copy made by `copyIn`; nothing for one that is gone or was never made here. */
  remove(path: string): Promise<void>;
  /** An address a picture can be drawn from, for a path `copyIn` gave (or any other path). */
  displayUri(path: string): Promise<string>;
}

/**
 * A document's name is a plain file name: no folder separators, no "." or "..", no control
 * characters, not empty. Anything else is refused with a RangeError, so a name from elsewhere
 * never reaches outside the documents folder.
 */
export function checkDocumentName(name: string): string {
  if (
    typeof name !== 'string' ||
    name === '' ||
    name === '.' ||
    name === '..' ||
    /[/\\]/.test(name) ||
    /[\u0000-\u001f\u007f]/.test(name)
  ) {
    throw new RangeError(`Not a document name: ${JSON.stringify(name)}`);
  }
  return name;
}

/** A new file name that keeps the source's extension. */
export function copyName(source: string): string {
  const last =
    source
      .split(/[/\\?#]/)
      .filter(Boolean)
      .pop() ?? '';
  const ext = /\.[a-z0-9]{1,5}$/i.exec(last)?.[0] ?? '';
  return `${Date.now()}_${Math.random().toString(36).slice(2, 10)}${ext}`;
}
