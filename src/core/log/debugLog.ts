/**
 * The app's one debug printer. It prints only in development builds, so a release build never writes
 * replies or form bodies to the system log.
 */
export function debugLog(...parts: unknown[]): void {
  if (!__DEV__) return;
  console.log(...parts.map((p) => (typeof p === 'string' ? p : safeText(p))));
}

function safeText(value: unknown): string {
  if (value instanceof Error) return `${value.name}: ${value.message}`;
  try {
    return JSON.stringify(value);
  } catch {
    return String(value);
  }
}
