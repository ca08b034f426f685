import { Directory, File, Paths } from 'expo-file-system';

import { checkDocumentName, copyName, type FileStoragePort } from './file_storage_port';

/** The phone's documents folder. */
export function createFileStorageBinding(): FileStoragePort {
  const document = (name: string) => new File(Paths.document, checkDocumentName(name));
  return {
    async writeDocument(name, data, encoding = 'utf8') {
      const file = document(name);
      if (!file.exists) file.create({ overwrite: true });
      file.write(data, { encoding });
    },
    async readDocument(name, encoding = 'utf8') {
      const file = document(name);
      if (!file.exists) return null;
      return encoding === 'base64' ? file.base64() : file.text();
    },
    async deleteDocument(name) {
      const file = document(name);
      if (file.exists) file.delete();
    },
    async documentUri(name) {
      const file = document(name);
      return file.exists ? file.uri : null;
    },
    async copyIn(source, folder) {
      const dir = new Directory(Paths.document, checkDocumentName(folder));
      if (!dir.exists) dir.create({ intermediates: true });
      const target = new File(dir, copyName(source));
      await new File(source).copy(target);
      return target.uri;
    },
    async remove(path) {
      // Only the app's own documents are deleted, never a file elsewhere.
      if (!path.startsWith(Paths.document.uri)) return;
      const file = new File(path);
      if (file.exists) file.delete();
    },
    async displayUri(path) {
      return path;
    },
  };
}
