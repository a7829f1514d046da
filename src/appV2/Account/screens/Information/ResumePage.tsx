/*
 * Shows the worker's reformatted resume text with a download button. The placement candidate is
 * loaded by the worker's id, and the page shows a loading state, an error state or the content
 * depending on that query. The back button normally falls back to the account page, but a caller
 * can name an in-app path in the navigation state to return to.
 */
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Typography from "@mui/material/Typography";
import { IonPage } from "@ionic/react";
import { useLocation } from "react-router-dom";

import {
  PlacementCandidateErrorState,
  PlacementCandidateLoadingState,
  usePlacementCandidate,
} from "@/appV2/Placements";
import { openInAppBrowser } from "@/appV2/lib/platform";
import { DeprecatedGlobalAppV1Paths as Paths } from "@/appV2/lib/routing";
import { AppBarHeader, GoBackButton, PageWithHeader } from "@/appV2/lib/ui/layout";
import { useDefinedWorker } from "@/appV2/lib/worker";

const RESUME_TEXT =
  "We've given your resume a makeover, and attached it for you below. Your resume contains a link to your candidate profile with all of your approved pre-employment requirements. Use this resume to show facilities how prepared you are for the job and improve your chances of receiving a high paying offer!";

/** The resume the backend reformatted from the worker's upload, with a download when it has a link. */
export function ResumePage() {
  const { userId } = useDefinedWorker();
  // The state comes from whoever navigated here, so `returnUrl` is unknown until checked.
  // "/home/jobs" is accepted. "jobs" fails for want of a leading slash, and "//jobs" is refused
  // because a browser reads a double slash as the start of another host. A refused value acts as
  // if none had been given.
  const { state } = useLocation() as { state: { returnUrl?: unknown } | null };
  // No request is made for an empty worker id.
  const candidate = usePlacementCandidate({ workerId: userId }, { enabled: userId !== "" });
  // Only an in-app path is followed.
  const returnUrl =
    typeof state?.returnUrl === "string" &&
    state.returnUrl.startsWith("/") &&
    !state.returnUrl.startsWith("//")
      ? state.returnUrl
      : undefined;
  // Undefined when the candidate, its resume or the link is missing. The page then still shows the
  // text, just without the button.
  const folioUrl = candidate.data?.resume?.folioUrl;

  // Loading is tested before missing data, because data is also undefined while the first load
  // runs. The error state depends on missing data and not on `isError`, so data that is still held
  // stays visible after a failed reload. Refreshing is offered while the query is in error.
  return (
    <IonPage>
      <PageWithHeader
        onRefresh={candidate.isError ? async () => candidate.refetch() : undefined}
        appBarHeader={
          <AppBarHeader
            title="Wrenfold Resume"
            leftCta={
              returnUrl === undefined ? (
                <GoBackButton defaultBackTo={Paths.ACCOUNT} />
              ) : (
                <GoBackButton defaultBackTo={returnUrl} alwaysUseDefaultBackTo />
              )
            }
          />
        }
      >
        {candidate.isPending ? (
          <PlacementCandidateLoadingState />
        ) : candidate.data === undefined ? (
          <PlacementCandidateErrorState />
        ) : (
          <>
            <Typography>{RESUME_TEXT}</Typography>
            {folioUrl ? (
              <Box sx={{ display: "flex", justifyContent: "center", marginTop: 3 }}>
                <Button
                  variant="contained"
                  onClick={() =>
                    openInAppBrowser(folioUrl).catch((error: unknown) =>
                      console.warn("Could not open the resume", error),
                    )
                  }
                >
                  Download Wrenfold Resume
                </Button>
              </Box>
            ) : null}
          </>
        )}
      </PageWithHeader>
    </IonPage>
  );
}
