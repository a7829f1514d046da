import { type ComponentType } from "react";

/**
 * The page a start nobody is signed in for lands on (login and sign-up), with a chunk of its own.
 * The shell loads it beside the sign-in tables at such a start.
 */
export const loadSignInPage = async (): Promise<ComponentType> =>
  (await import("./screens/login/AuthPage")).AuthPage;
