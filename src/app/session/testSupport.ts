import { vi } from "vitest";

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
 * names, and signs out again, without the SDK.
 */
export type FakeFirebaseAuthService = ReturnType<typeof createFakeFirebaseAuthService>;

export function createFakeFirebaseAuthService() {
  const service = {
    currentUser: null as FakeFirebaseUser | null,
    signInWithCustomToken: vi.fn(async (token: string) => {
      service.currentUser = fakeUser(uidOfCustomToken(token));
      return { user: service.currentUser };
    }),
    signInWithEmailLink: vi.fn(async (_link?: string, _email?: string) => ({ error: null as string | null })),
    signOut: vi.fn(async () => {
      service.currentUser = null;
    }),
    signInAs(uid: string) {
      service.currentUser = fakeUser(uid);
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
