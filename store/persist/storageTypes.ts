// The two platform stores the adapter writes through, so that tests can put fakes in their place.

export type SecureStorageOptions = {
  replacementCharacter?: string;
  replacer?: (key: string, character: string) => string;
  // Passed on to the platform's key store as they are (keychainService and the like).
  [option: string]: unknown;
};

// Short texts only: the live file's path and the passphrases.
export type KeyStore = {
  getItem(name: string, options: SecureStorageOptions): Promise<string | null>;
  setItem(name: string, value: string, options: SecureStorageOptions): Promise<void>;
  deleteItem(name: string, options: SecureStorageOptions): Promise<void>;
};

// The app's private files, addressed by full path.
export type FileStore = {
  documentDirectory(): string;
  exists(path: string): Promise<boolean>;
  readText(path: string): Promise<string>;
  writeText(path: string, text: string): Promise<void>;
  // Where the platform writes bytes as they are given (the phone's files), the adapter hands it the file's
  // UTF-8 itself: the long Base64 member then goes in by a plain copy rather than through a text encoder.
  writeBytes?(path: string, bytes: Uint8Array): Promise<void>;
  // A file that is already gone is no error.
  delete(path: string): Promise<void>;
  // Creates the folder and any missing parent; an existing folder is no error.
  makeFolder(path: string): Promise<void>;
};
