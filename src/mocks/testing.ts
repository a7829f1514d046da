import { QueryClient, QueryClientProvider } from "@tanstack/react-query";
import { createElement, type ReactNode } from "react";

import { setAuthTokenSource } from "@/appV2/lib/firebase/authTokenSource";

/**
 * For unit tests against the demo backend: sign the app in as a demo worker with an unsigned
 * emulator-style ID token, and a query client that fails at once instead of retrying.
 */

const encode = (value: object) =>
  btoa(JSON.stringify(value)).replace(/=+$/, "").replace(/\+/g, "-").replace(/\//g, "_");

export function demoIdToken(uid: string): string {
  return `${encode({ alg: "none", typ: "JWT" })}.${encode({ user_id: uid, exp: Math.floor(Date.now() / 1000) + 3600 })}.`;
}

export function signInAsDemoWorker(uid: string): void {
  const token = demoIdToken(uid);
  setAuthTokenSource({ getIdToken: async () => token });
}

export function signOutDemoWorker(): void {
  setAuthTokenSource(undefined);
}

export function createTestQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: { queries: { retry: false, refetchOnWindowFocus: false }, mutations: { retry: false } },
  });
}

/** A `wrapper` for `render` and `renderHook`. */
export function queryClientWrapper(client: QueryClient) {
  return function QueryClientWrapper({ children }: { children: ReactNode }) {
    return createElement(QueryClientProvider, { client }, children);
  };
}
