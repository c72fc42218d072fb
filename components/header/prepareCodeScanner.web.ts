import { prepareZXingModule } from 'barcode-detector/ponyfill';

// Where the web build ships the decoder (copied from zxing-wasm by scripts/copy-wasm.mjs).
export const ZXING_WASM_PATH = '/zxing/zxing_reader.wasm';

let prepared = false;

// Browsers without a native BarcodeDetector decode with zxing-wasm, which would fetch its
// .wasm from a public CDN; the app serves its own copy instead.
export function prepareCodeScanner(): void {
  if (prepared) return;
  prepared = true;
  prepareZXingModule({
    overrides: {
      locateFile: (path: string, prefix: string) =>
        path.endsWith('.wasm') ? new URL(ZXING_WASM_PATH, window.location.origin).href : prefix + path,
    },
    fireImmediately: false,
  });
}
