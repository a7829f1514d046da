import MailOutlinedIcon from "@mui/icons-material/MailOutlined";
import InputAdornment from "@mui/material/InputAdornment";
import Stack from "@mui/material/Stack";
import TextField from "@mui/material/TextField";
import Toolbar from "@mui/material/Toolbar";
import { LoadingButton, Title } from "@wrf/kit";
import { useEffect, useRef, useState } from "react";
import { useLocation } from "react-router-dom";

import { loginWithLink } from "@/app/session";
import { useAppDispatch } from "@/app/store";
import { LoginPaths } from "@/appV2/lib/routing";
import { GradientBackground } from "@/appV2/lib/ui/layout";
import { useSingleFlight } from "@/appV2/lib/utils";

import { LabelledBackButton } from "../../components/LabelledBackButton";
import { linkSignInArguments, readLinkFromState, readStoredEmailToVerify } from "./linkSignIn";

/**
 * "/welcome/login/emailVerify": a login link opened where the address is not known from the link.
 * With an address stored on this device it signs in at once; otherwise the worker types it.
 */
export function EmailLoginVerifyPage() {
  const dispatch = useAppDispatch();
  const location = useLocation();
  const [typedEmail, setTypedEmail] = useState("");
  const link = readLinkFromState(location.state);

  // The link signs in once: a second attempt while one runs (a double tap, Enter then a tap, a tap
  // during the sign-in at opening) would be refused and toast its failure over the sign-in.
  const linkSignIn = useSingleFlight((email: string | undefined) =>
    dispatch(loginWithLink(...linkSignInArguments(link, email))),
  );

  const signIn = () => {
    const email = typedEmail.trim() === "" ? readStoredEmailToVerify() : typedEmail.trim();
    void linkSignIn.run(email);
  };

  const signedInAtOpening = useRef(false);
  const runLinkSignIn = linkSignIn.run;
  useEffect(() => {
    if (signedInAtOpening.current || readStoredEmailToVerify() === undefined) return;
    signedInAtOpening.current = true;
    void runLinkSignIn(undefined);
  }, [runLinkSignIn]);

  return (
    <GradientBackground>
      <Toolbar sx={{ backgroundColor: "transparent" }}>
        <LabelledBackButton label="Login" defaultBackTo={LoginPaths.LOGIN} />
      </Toolbar>
      <Stack spacing={3} sx={{ color: "common.white", paddingX: 4, paddingY: 6 }}>
        <Title component="h1" sx={{ color: "inherit" }}>
          Welcome
        </Title>
        <Title component="h3" sx={{ color: "inherit" }}>
          Please enter your email to verify
        </Title>
        <TextField
          type="email"
          placeholder="Email"
          value={typedEmail}
          onChange={(event) => setTypedEmail(event.target.value)}
          onKeyUp={(event) => {
            if (event.key === "Enter" && typedEmail.trim() !== "") signIn();
          }}
          slotProps={{
            input: {
              startAdornment: (
                <InputAdornment position="start">
                  <MailOutlinedIcon aria-hidden="true" />
                </InputAdornment>
              ),
            },
            htmlInput: { "aria-label": "Email" },
          }}
          sx={{ backgroundColor: "common.white", borderRadius: 1 }}
        />
        <LoadingButton
          id="login-button"
          size="large"
          fullWidth
          disabled={typedEmail.trim() === ""}
          isLoading={linkSignIn.isRunning}
          onClick={signIn}
        >
          Verify
        </LoadingButton>
      </Stack>
    </GradientBackground>
  );
}
