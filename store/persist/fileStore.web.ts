// The browser's stand-in for private files: one localStorage entry per file, kept across reloads.
import type { FileStore } from './storageTypes';

const PREFIX = 'private-file:';
const DOCUMENTS = 'web://documents/';

export const fileStore: FileStore = {
  documentDirectory: () => DOCUMENTS,
  async exists(path) {
    return globalThis.localStorage.getItem(PREFIX + path) !== null;
  },
  async readText(path) {
    const text = globalThis.localStorage.getItem(PREFIX + path);
    if (text === null) throw new Error(`No file at ${path}`);
    return text;
  },
  async writeText(path, text) {
    globalThis.localStorage.setItem(PREFIX + path, text);
  },
  async delete(path) {
    globalThis.localStorage.removeItem(PREFIX + path);
  },
  // Folders are only part of the names here.
  async makeFolder() {},
};
