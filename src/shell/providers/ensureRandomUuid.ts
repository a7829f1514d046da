/** A version-4 UUID (RFC 4122) from the runtime's random source, for runtimes without `randomUUID`. */
export function createUuidV4(getRandomValues: (bytes: Uint8Array) => Uint8Array): string {
  const bytes = getRandomValues(new Uint8Array(16));
  bytes[6] = ((bytes[6] ?? 0) & 0x0f) | 0x40;
  bytes[8] = ((bytes[8] ?? 0) & 0x3f) | 0x80;
  const hex = Array.from(bytes, (byte) => byte.toString(16).padStart(2, "0")).join("");
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

function mathRandomBytes(bytes: Uint8Array): Uint8Array {
  for (let index = 0; index < bytes.length; index += 1) bytes[index] = Math.floor(Math.random() * 256);
  return bytes;
}

/**
 * Features create client-side ids with `crypto.randomUUID`; older web views lack it (or the whole
 * crypto object), so the entry installs a generator before anything else runs. A runtime's own
 * generator is kept.
 */
export function ensureRandomUuid(target: { crypto?: Partial<Crypto> } = globalThis): void {
  if (target.crypto === undefined) target.crypto = {};
  const crypto = target.crypto;
  if (typeof crypto.randomUUID === "function") return;
  const nativeRandomValues = crypto.getRandomValues?.bind(crypto);
  const getRandomValues =
    nativeRandomValues === undefined ? mathRandomBytes : (bytes: Uint8Array) => nativeRandomValues(bytes);
  crypto.randomUUID = () =>
    createUuidV4(getRandomValues) as `${string}-${string}-${string}-${string}-${string}`;
}
