// The phone's private files through expo-file-system's File and Directory objects.
import { Directory, File, Paths } from 'expo-file-system';
import type { FileStore } from './storageTypes';

const withSlash = (path: string) => (path.endsWith('/') ? path : `${path}/`);

export const fileStore: FileStore = {
  documentDirectory: () => withSlash(Paths.document.uri),
  async exists(path) {
    return new File(path).exists;
  },
  readText: (path) => new File(path).text(),
  async writeText(path, text) {
    new File(path).write(text);
  },
  // A typed array reaches the native side as one block of memory; a long text is converted on the way.
  async writeBytes(path, bytes) {
    new File(path).write(bytes);
  },
  async delete(path) {
    const file = new File(path);
    if (file.exists) file.delete();
  },
  async makeFolder(path) {
    new Directory(path).create({ intermediates: true, idempotent: true });
  },
};
