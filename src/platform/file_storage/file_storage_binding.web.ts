import { checkDocumentName, copyName, type FileStoragePort } from './file_storage_port';

const DB_NAME = 'kelvra_files';
const STORE = 'files';
/** Paths of the copies kept in the browser's database. */
const PREFIX = 'idb:';

function openDb(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(DB_NAME, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(STORE);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('The file store did not open'));
  });
}

function run<T>(mode: IDBTransactionMode, work: (store: IDBObjectStore) => IDBRequest<T>) {
  return openDb().then(
    (db) =>
      new Promise<T>((resolve, reject) => {
        const request = work(db.transaction(STORE, mode).objectStore(STORE));
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error ?? new Error('The file store failed'));
      }),
  );
}

function bytesOf(base64: string): Uint8Array<ArrayBuffer> {
  return Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
}

function base64Of(bytes: Uint8Array): string {
  let binary = '';
  bytes.forEach((b) => (binary += String.fromCharCode(b)));
  return btoa(binary);
}

/** The browser's IndexedDB: documents as texts, copies as blobs that outlive the page. */
export function createFileStorageBinding(): FileStoragePort {
  const shown = new Map<string, string>();
  const documentKey = (name: string) => `documents/${checkDocumentName(name)}`;
  return {
    async writeDocument(name, data, encoding = 'utf8') {
      // Bytes (a picture) are kept as a blob: read as text they would not survive.
      const value = encoding === 'base64' ? new Blob([bytesOf(data)]) : data;
      await run('readwrite', (store) => store.put(value, documentKey(name)));
    },
    async readDocument(name, encoding = 'utf8') {
      const value = await run<unknown>('readonly', (store) => store.get(documentKey(name)));
      if (value instanceof Blob) {
        return encoding === 'base64'
          ? base64Of(new Uint8Array(await value.arrayBuffer()))
          : value.text();
      }
      if (typeof value !== 'string') return null;
      return encoding === 'base64' ? base64Of(new TextEncoder().encode(value)) : value;
    },
    async deleteDocument(name) {
      await run('readwrite', (store) => store.delete(documentKey(name)));
    },
    async documentUri(name) {
      const key = documentKey(name);
      const value = await run<unknown>('readonly', (store) => store.get(key));
      if (value === undefined || value === null) return null;
      const blob = value instanceof Blob ? value : new Blob([String(value)]);
      // One address per document: the one made for its earlier content is let go.
      const old = shown.get(key);
      if (old) URL.revokeObjectURL(old);
      const url = URL.createObjectURL(blob);
      shown.set(key, url);
      return url;
    },
    async copyIn(source, folder) {
      const blob = await (await fetch(source)).blob();
      const key = `${checkDocumentName(folder)}/${copyName(source)}`;
      await run('readwrite', (store) => store.put(blob, key));
      return `${PREFIX}${key}`;
    },
    async remove(path) {
      if (!path.startsWith(PREFIX)) return;
      const url = shown.get(path);
      if (url) URL.revokeObjectURL(url);
      shown.delete(path);
      await run('readwrite', (store) => store.delete(path.slice(PREFIX.length)));
    },
    async displayUri(path) {
      if (!path.startsWith(PREFIX)) return path;
      const known = shown.get(path);
      if (known) return known;
      const blob = await run<unknown>('readonly', (store) => store.get(path.slice(PREFIX.length)));
      if (!(blob instanceof Blob)) return '';
      const url = URL.createObjectURL(blob);
      shown.set(path, url);
      return url;
    },
  };
}
