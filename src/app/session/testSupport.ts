import { vi } from "vitest";

import { setAuthTokenSource } from "@/appV2/lib/firebase/authTokenSource";
import { emulatorIdToken } from "@/mocks/testing";

/** For tests only: an emulator-style ID token of the kind the demo backend reads. */
export const idTokenFor = (uid: string): string => emulatorIdToken(uid);

export interface FakeFirebaseUser {
  uid: string;
  getIdToken: (forceRefresh?: boolean) => Promise<string>;
  getIdTokenResult: (forceRefresh?: boolean) => Promise<{ token: string }>;
}

function fakeUser(uid: string): FakeFirebaseUser {
  return {
    uid,
    getIdToken: vi.fn(async () => idTokenFor(uid)),
    getIdTokenResult: vi.fn(async () => ({ token: idTokenFor(uid) })),
  };
}

/** The uid inside a custom token of the demo backend. */
const uidOfCustomToken = (token: string) =>
  (JSON.parse(atob(token.split(".")[1] ?? "")) as { uid: string }).uid;

/**
 * For tests only: a Firebase auth service that signs in whoever the demo backend's custom token
 * names, and signs out again, without the SDK. Like the real one, it is where the request layer
 * gets the signed-in worker's token.
 */
export type FakeFirebaseAuthService = ReturnType<typeof createFakeFirebaseAuthService>;

export function createFakeFirebaseAuthService() {
  const signIn = (uid: string) => {
    service.currentUser = fakeUser(uid);
    setAuthTokenSource(service);
  };
  const service = {
    currentUser: null as FakeFirebaseUser | null,
    getIdToken: async (forceRefresh?: boolean) => service.currentUser?.getIdToken(forceRefresh),
    signInWithCustomToken: vi.fn(async (token: string) => {
      signIn(uidOfCustomToken(token));
      return { user: service.currentUser };
    }),
    signInWithEmailLink: vi.fn(async (_link?: string, _email?: string) => ({ error: null as string | null })),
    signOut: vi.fn(async () => {
      service.currentUser = null;
    }),
    signInAs(uid: string) {
      signIn(uid);
    },
    reset() {
      service.currentUser = null;
      service.signInWithCustomToken.mockClear();
      service.signInWithEmailLink.mockReset();
      service.signInWithEmailLink.mockResolvedValue({ error: null });
      service.signOut.mockClear();
    },
  };
  return service;
}

// What tests outside this folder read of it.
export { initialSessionState } from "./sessionState";
