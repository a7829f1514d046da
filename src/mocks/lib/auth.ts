/**
 * The demo backend trusts the emulator's ID tokens the way the real backend trusts Firebase's:
 * the raw token sits in the Authorization header with no scheme word. Emulator tokens are
 * unsigned JWTs, so reading the claims is all there is to do.
 */
export interface TokenClaims {
  user_id?: string;
  sub?: string;
  email?: string;
  phone_number?: string;
  [claim: string]: unknown;
}

function decodeBase64Url(part: string): string {
  const base64 = part.replace(/-/g, "+").replace(/_/g, "/");
  const padded = base64 + "=".repeat((4 - (base64.length % 4)) % 4);
  return atob(padded);
}

export function readTokenClaims(request: Request): TokenClaims | undefined {
  return readClaimsOfToken(request.headers.get("Authorization")?.trim());
}

/** The claims of a raw ID token, wherever the request carries it. */
export function readClaimsOfToken(token: string | undefined): TokenClaims | undefined {
  if (!token) return undefined;
  const payload = token.split(".")[1];
  if (payload === undefined) return undefined;
  try {
    const claims: unknown = JSON.parse(decodeBase64Url(payload));
    return typeof claims === "object" && claims !== null ? (claims as TokenClaims) : undefined;
  } catch {
    return undefined;
  }
}

/** The signed-in worker's Firebase uid, or undefined when the request carries no usable token. */
export function readWorkerUid(request: Request): string | undefined {
  return readUidOfToken(request.headers.get("Authorization")?.trim());
}

/** The uid of a raw, unexpired ID token. */
export function readUidOfToken(token: string | undefined): string | undefined {
  const claims = readClaimsOfToken(token);
  const uid = claims?.user_id ?? claims?.sub;
  if (typeof uid !== "string" || uid === "") return undefined;
  const expiresAt = claims?.exp;
  if (typeof expiresAt === "number" && expiresAt * 1000 < Date.now()) return undefined;
  return uid;
}
