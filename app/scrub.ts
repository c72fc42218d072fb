// Masks credentials in free text before it leaves the app (crash-report breadcrumbs).
const MASK = '***';

/**
 * The patterns run in this order, each on the result of the one before. `password=x&b=2` becomes
 * `password="***"&b=2` by the second and `password=***&b=2` by the third.
 */
const patterns: [RegExp, string][] = [
  [/(Bearer\s+)[^\s"',}]+/gi, `$1${MASK}`],
  [/("?(?:password|access|refresh|expo_token|accessToken|refreshToken|token)"?\s*[:=]\s*)("[^"]*"|[^\s,}&]+)/gi, `$1"${MASK}"`],
  [/((?:password|access|refresh|expo_token)=)[^&\s]+/gi, `$1${MASK}`],
  [/(expo_token\/)[^/?\s"]+/gi, `$1${MASK}`],
  [/ExponentPushToken\[[^\]]*\]/g, `ExponentPushToken[${MASK}]`],
];

export function scrubText(text: string): string {
  return patterns.reduce((current, [pattern, replacement]) => current.replace(pattern, replacement), text);
}

/**
 * Builds new arrays and objects and leaves the argument as it was; numbers, booleans, null and
 * undefined come back unchanged.
 */
export function scrubValue<T>(value: T): T {
  if (typeof value === 'string') return scrubText(value) as T;
  if (Array.isArray(value)) return value.map((item) => scrubValue(item)) as T;
  if (value && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value as Record<string, unknown>)) {
      // The key must match as a whole, in either case: `Authorization` is masked whatever its
      // value holds, while `tokenCount` is not and its value goes through the recursion.
      out[key] = /^(authorization|password|access|refresh|expo_token|token|accessToken|refreshToken)$/i.test(key)
        ? MASK
        : scrubValue(item);
    }
    return out as T;
  }
  return value;
}
