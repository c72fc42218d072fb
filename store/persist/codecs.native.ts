// On the phone react-native-quick-base64 does Base64 in native code; a build without that module
// (Expo Go, for one) keeps the portable loops, which write the same text.
import { asciiInto, portableBase64, strictBase64, utf8Decode, utf8Encode, type Base64Codec } from './bytes';
import type { PlatformCodecs } from './codecsNode';

type QuickBase64 = { fromByteArray(bytes: Uint8Array): string; toByteArray(text: string): Uint8Array };

function loadNative(): Base64Codec | null {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const quick = require('react-native-quick-base64') as QuickBase64;
    const codec = strictBase64({ encode: (bytes) => quick.fromByteArray(bytes), decode: (text) => quick.toByteArray(text) });
    // The module loads in JavaScript even where its native half is missing; a first call tells.
    return codec.encode(Uint8Array.of(1, 2, 3)) === 'AQID' ? codec : null;
  } catch {
    return null;
  }
}

const native = loadNative();

export const codecs: PlatformCodecs = native
  ? { name: 'quick-base64', base64: native, utf8Encode, asciiInto, utf8Decode }
  : { name: 'portable', base64: portableBase64, utf8Encode, asciiInto, utf8Decode };
