import { useEffect, useRef } from "react";
import { useLocation, useSearchParams } from "react-router-dom";

import { loginWithLink } from "@/app/session";
import { useAppDispatch } from "@/app/store";

import { linkSignInArguments, readLinkFromState, readStoredEmailToVerify } from "./linkSignIn";
import { LoginLinkSentView } from "../../components/LoginLinkSentView";

/**
 * "/welcome/login/linkVerify", the target of a mailed login link: signs in with the link at once.
 * On the web the page's own address is the link; in the native shell the deep-link router passes it.
 */
export function LoginLinkVerifyPage() {
  const dispatch = useAppDispatch();
  const location = useLocation();
  const [searchParams] = useSearchParams();
  const link = readLinkFromState(location.state);
  const emails = searchParams.getAll("email");
  const queryEmail = emails.length === 1 ? emails[0] : undefined;

  // One attempt per link and address: a link's code works once, so a repeated effect must not spend it.
  const attempted = useRef<string>(undefined);
  useEffect(() => {
    const attempt = JSON.stringify([link, queryEmail]);
    if (attempted.current === attempt) return;
    attempted.current = attempt;
    void dispatch(loginWithLink(...linkSignInArguments(link, queryEmail)));
  }, [dispatch, link, queryEmail]);

  return <LoginLinkSentView email={readStoredEmailToVerify() ?? queryEmail ?? ""} />;
}
