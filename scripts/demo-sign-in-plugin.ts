import { type Plugin } from "vite";

/** The short address `npm start` prints; the dev server answers it with a fresh sign-in. */
export const DEMO_SIGN_IN_PATH = "/demo-sign-in";

/** The test login page of non-production builds, which signs in with the token it is given. */
const CUSTOM_TOKEN_PAGE_PATH = "v2/e2e-test/auth";

/** The seeded active demo worker (Maya Okafor). */
const DEMO_WORKER_UID = "demo-worker-active";

/**
 * A custom token the Auth emulator accepts: unsigned, for the demo project's service account,
 * valid for an hour. Real projects refuse such a token, and only local dev servers mint it.
 */
export function mintDemoSignInToken(uid = DEMO_WORKER_UID, now = Math.floor(Date.now() / 1000)): string {
  const encode = (value: object) => Buffer.from(JSON.stringify(value)).toString("base64url");
  const account = "firebase-adminsdk@demo-wrenfold.iam.gserviceaccount.com";
  const payload = {
    aud: "https://identitytoolkit.googleapis.com/google.identity.identitytoolkit.v1.IdentityToolkit",
    iat: now,
    exp: now + 3600,
    iss: account,
    sub: account,
    uid,
  };
  return `${encode({ alg: "none", typ: "JWT" })}.${encode(payload)}.`;
}

/**
 * The dev server of the local environment redirects `/demo-sign-in` to the custom-token page with
 * a token minted at that moment, so the link `npm start` prints stays short and never expires.
 * No other build or server has the route.
 */
export function demoSignIn({ included }: { included: boolean }): Plugin {
  return {
    name: "wrf-demo-sign-in",
    apply: "serve",
    configureServer(server) {
      if (!included) return;
      const base = server.config.base.endsWith("/") ? server.config.base : `${server.config.base}/`;
      server.middlewares.use((request, response, next) => {
        const path = (request.url ?? "").split("?")[0];
        if (path !== `${base}${DEMO_SIGN_IN_PATH.slice(1)}`) {
          next();
          return;
        }
        const target = `${base}${CUSTOM_TOKEN_PAGE_PATH}?e2eAuthToken=${encodeURIComponent(mintDemoSignInToken())}`;
        response.statusCode = 302;
        response.setHeader("Location", target);
        response.setHeader("Cache-Control", "no-store");
        response.end();
      });
    },
  };
}
