// Pictures and files the server names are fetched over http(s) only. Any other scheme (`javascript:`,
// `data:`, `file:`, `content:`, a relative or scheme-less path, text with leading blanks) is treated as
// a missing picture, so a stored or answered address can neither run script nor reach local files.
const WEB_ADDRESS = /^https?:\/\/[^\s/?#\\]/i;

export function isWebAddress(address: unknown): address is string {
  return typeof address === 'string' && WEB_ADDRESS.test(address);
}

/** The address when it may be loaded, else undefined (the caller shows its missing-picture view). */
export const webAddress = (address: unknown): string | undefined => (isWebAddress(address) ? address : undefined);
