/*
 * Closes a reactivation with a confirmation and one way onward, the Continue button to the
 * signed-in home. The button depends on the session's auth state, so the worker cannot leave
 * before that state has loaded.
 */
import Stack from "@mui/material/Stack";
import { Image, LoadingButton, Text, Title } from "@wrf/kit";
import { useNavigate } from "react-router-dom";

import { useSignUpMode } from "@/app/session";
import { BUNNY_LOGO_PATH, getAssetUrl } from "@/appV2/lib/ui/assets";
import { AppBarHeader, PageWithHeader } from "@/appV2/lib/ui/layout";

import { SIGNED_IN_HOME_PATH } from "../../paths";

/** /v2/reactivation/success */
export function ReactivationSuccessPage() {
  const navigate = useNavigate();
  // A missing sign-up mode counts as not loaded, so the footer button shows its loading state
  // instead of opening the home page while the session is still unknown.
  const authStateHasLoaded = useSignUpMode()?.authStateHasLoaded ?? false;

  return (
    <PageWithHeader
      appBarHeader={<AppBarHeader title="Account Reactivated" />}
      footer={
        <LoadingButton
          fullWidth
          variant="contained"
          isLoading={!authStateHasLoaded}
          onClick={() => navigate(SIGNED_IN_HOME_PATH)}
        >
          Continue
        </LoadingButton>
      }
    >
      <Stack
        spacing={2}
        sx={{ alignItems: "center", justifyContent: "center", height: "100%", textAlign: "center" }}
      >
        <Image src={getAssetUrl(BUNNY_LOGO_PATH)} alt="Wrenfold Bunny" width="100px" />
        <Title component="h2">Your account has been reactivated!</Title>
        <Text>You can now log in to your account.</Text>
      </Stack>
    </PageWithHeader>
  );
}
