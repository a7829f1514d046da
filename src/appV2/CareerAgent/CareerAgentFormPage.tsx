/*
 * Shows the career-agent form in a full-size iframe under the app's header. The address comes from
 * the career-agent flag and the worker's user id; when careerAgentFormUrl gives none, a short
 * notice takes the frame's place and the refusal is logged.
 */
import Box from "@mui/material/Box";
import { IonPage } from "@ionic/react";
import { Text } from "@wrf/kit";
import { useEffect } from "react";

import { logError } from "@/appV2/lib/analytics";
import { DeprecatedGlobalAppV1Paths } from "@/appV2/lib/routing";
import { AppBarHeader, GoBackButton, PageWithHeader } from "@/appV2/lib/ui/layout";
import { useDefinedWorker } from "@/appV2/lib/worker";

import { useCareerAgentConfig } from "./careerAgentCard";
import { careerAgentFormUrl, careerAgentFramePermissions } from "./careerAgentForm";

export const CAREER_AGENT_FORM_UNAVAILABLE = "The career agent form is not available right now.";

/** The career-agent form inside the app, in a frame filling the page. */
export function CareerAgentFormPage() {
  const { screenName, url } = useCareerAgentConfig();
  const { userId } = useDefinedWorker();
  // Undefined unless the flag's address and the user id together parse as an https URL. This one
  // value decides both the logging and what is drawn below.
  const address = careerAgentFormUrl(url, userId);

  // Logging waits for the effect, so re-renders do not repeat it: undefined stays equal to itself
  // between renders. A usable address is a new URL object at each render, so the effect then runs
  // again but does nothing.
  useEffect(() => {
    if (address === undefined) {
      logError("Refused to frame a career agent form that is not an https address", {
        error: new Error("Career agent form address is not https"),
      });
    }
  }, [address]);

  return (
    <IonPage>
      <PageWithHeader
        appBarHeader={
          <AppBarHeader
            title={screenName}
            leftCta={
              <GoBackButton defaultBackTo={DeprecatedGlobalAppV1Paths.ACCOUNT} alwaysUseDefaultBackTo />
            }
          />
        }
      >
        {address === undefined ? (
          <Box sx={{ padding: 3 }}>
            <Text variant="body1">{CAREER_AGENT_FORM_UNAVAILABLE}</Text>
          </Box>
        ) : (
          <Box
            component="iframe"
            title="Career Agent Form"
            src={address.href}
            allow={careerAgentFramePermissions(address.origin)}
            sx={{ border: 0, width: "100%", height: "100%", display: "block" }}
          />
        )}
      </PageWithHeader>
    </IonPage>
  );
}
