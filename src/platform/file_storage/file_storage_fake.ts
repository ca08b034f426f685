import {
  checkDocumentName,
  type DocumentEncoding,
  type FileStoragePort,
} from './file_storage_port';

/** Files for tests, in memory; every copy and removal is recorded. */
export class FakeFileStorage implements FileStoragePort {
  /** Document name → its content as text. */
  readonly documents = new Map<string, string>();
  /** Copy path → the source it was made from. */
  readonly files = new Map<string, string>();
  readonly removed: string[] = [];
  private next = 1;

  async writeDocument(name: string, data: string, encoding: DocumentEncoding = 'utf8') {
    const text = encoding === 'base64' ? Buffer.from(data, 'base64').toString('utf8') : data;
    this.documents.set(checkDocumentName(name), text);
  }

  async readDocument(name: string, encoding: DocumentEncoding = 'utf8') {
    const text = this.documents.get(checkDocumentName(name));
    if (text === undefined) return null;
    return encoding === 'base64' ? Buffer.from(text, 'utf8').toString('base64') : text;
  }

  async deleteDocument(name: string) {
    this.documents.delete(checkDocumentName(name));
  }

  async documentUri(name: string): Promise<string | null> {
    return this.documents.has(checkDocumentName(name)) ? `memory://documents/${name}` : null;
  }

  async copyIn(source: string, folder: string): Promise<string> {
    const path = `memory://${checkDocumentName(folder)}/${this.next++}`;
    this.files.set(path, source);
    return path;
  }

  async remove(path: string): Promise<void> {
    if (this.files.delete(path)) this.removed.push(path);
  }

  async displayUri(path: string): Promise<string> {
    return path;
  }
}
