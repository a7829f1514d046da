/*
 * Turns the mode segment of the path into a typed mode and the texts that belong to it.
 */
import { useParams } from "react-router-dom";

import { AuthMode } from "@/appV2/lib/otp";

import { AUTH_FORM_TEXTS, type AuthFormContent, type AuthPageMode } from "./authFormText";

/**
 * Typed as plain strings so that `includes` accepts an arbitrary segment.
 */
const AUTH_PAGE_MODES: readonly string[] = [AuthMode.LOGIN, AuthMode.SIGN_UP];

export const isAuthPageMode = (value: string | undefined): value is AuthPageMode =>
  value !== undefined && AUTH_PAGE_MODES.includes(value);

/** The mode of the page, from its path; `AuthPage` only renders for the two known segments. */
export function useAuthMode(): {
  authMode: AuthPageMode;
  authModeIsLogin: boolean;
  authFormContent: AuthFormContent;
} {
  const { authMode: segment } = useParams<{ authMode: string }>();
  // The fallback keeps the text look-up below defined for a missing or unknown segment.
  const authMode = isAuthPageMode(segment) ? segment : AuthMode.SIGN_UP;
  return {
    authMode,
    authModeIsLogin: authMode === AuthMode.LOGIN,
    authFormContent: AUTH_FORM_TEXTS[authMode],
  };
}
