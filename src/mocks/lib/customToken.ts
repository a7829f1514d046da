/**
 * The Auth emulator accepts unsigned custom tokens, so the demo backend mints them wherever the
 * real backend would return a Firebase custom token.
 */
const IDENTITY_TOOLKIT_AUDIENCE =
  "https://identitytoolkit.googleapis.com/google.identity.identitytoolkit.v1.IdentityToolkit";
const DEMO_SERVICE_ACCOUNT = "firebase-adminsdk@demo-wrenfold.iam.gserviceaccount.com";

const toBase64Url = (value: object) =>
  btoa(JSON.stringify(value)).replace(/=+$/, "").replace(/\+/g, "-").replace(/\//g, "_");

export function mintEmulatorCustomToken(uid: string, now: number = Date.now()): string {
  const issuedAt = Math.floor(now / 1000);
  const header = { alg: "none", typ: "JWT" };
  const payload = {
    aud: IDENTITY_TOOLKIT_AUDIENCE,
    iat: issuedAt,
    exp: issuedAt + 3600,
    iss: DEMO_SERVICE_ACCOUNT,
    sub: DEMO_SERVICE_ACCOUNT,
    uid,
  };
  return `${toBase64Url(header)}.${toBase64Url(payload)}.`;
}
