import { createContext, type ReactNode, useContext, useMemo } from "react";

import { type SessionState } from "./sessionState";

/** The auth mode of the sign-up form; every other mode ("login", "ad-hoc") is not signing up. */
const SIGN_UP_AUTH_MODE = "sign-up";

export interface SignUpModeValue extends SessionState {
  setLegacyIsSignUp: (authMode: string) => void;
}

const SignUpModeContext = createContext<SignUpModeValue | undefined>(undefined);

export interface SignUpModeProviderProps {
  session: SessionState;
  setIsSignUp?: (isSignUp: boolean) => void;
  children: ReactNode;
}

/** Lets the public "/v2" pages read the session and set the legacy sign-up flag. */
export function SignUpModeProvider({ session, setIsSignUp, children }: SignUpModeProviderProps) {
  const value = useMemo<SignUpModeValue>(
    () => ({
      ...session,
      setLegacyIsSignUp: (authMode) => setIsSignUp?.(authMode === SIGN_UP_AUTH_MODE),
    }),
    [session, setIsSignUp],
  );
  return <SignUpModeContext.Provider value={value}>{children}</SignUpModeContext.Provider>;
}

/** Nothing outside the provider; callers then treat the worker as not authorized. */
export function useSignUpMode(): SignUpModeValue | undefined {
  return useContext(SignUpModeContext);
}
