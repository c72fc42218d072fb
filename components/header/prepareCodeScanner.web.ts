// Where the web build ships the decoder (copied from zxing-wasm by scripts/copy-wasm.mjs).
export const ZXING_WASM_PATH = '/zxing/zxing_reader.wasm';

let prepared: Promise<void> | null = null;

// Browsers without a native BarcodeDetector decode with zxing-wasm, which would fetch its
// .wasm from a public CDN; the app serves its own copy instead. The decoder's code is loaded
// with the first scanner, not with the app, by the same entry the camera imports, so that it
// comes as one chunk.
export function prepareCodeScanner(): Promise<void> {
  prepared ??= import('barcode-detector').then(
    ({ prepareZXingModule }) => {
      prepareZXingModule({
        overrides: {
          locateFile: (path: string, prefix: string) =>
            path.endsWith('.wasm') ? new URL(ZXING_WASM_PATH, window.location.origin).href : prefix + path,
        },
        fireImmediately: false,
      });
    },
    // A failed download (no network) is tried again by the next scanner.
    (error: unknown) => {
      prepared = null;
      throw error;
    },
  );
  return prepared;
}
