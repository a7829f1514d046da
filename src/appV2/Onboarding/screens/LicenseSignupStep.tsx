/*
 * Shows the credentials' license form as a sign-up step and records the result. On opening it
 * looks up the worker's licenses, and a found one fills the form and needs no second save.
 * Otherwise a submit runs in a fixed order: the license manager first, then the onboarding stage,
 * the cached profile and the outside hook, and last the move to the next page. A failed license or
 * stage save reopens the form and shows the popup.
 */
import Box from "@mui/material/Box";
import CircularProgress from "@mui/material/CircularProgress";
import { IonContent, IonHeader, IonToolbar } from "@ionic/react";
import { useMutation } from "@tanstack/react-query";
import { useEffect, useState } from "react";
import { useNavigate } from "react-router-dom";

import {
  identifySegmentUserWithTraits,
  logApiFailureEvent,
  logEvent,
  USER_EVENTS,
} from "@/appV2/lib/analytics";
import { omitSocialSecurityNumbers, type Worker } from "@/appV2/lib/records";
import { useUpdateWorkerCache } from "@/appV2/lib/worker";
import { useIsMountedRef } from "@/appV2/lib/utils";

import { useUpdateOnboardingAgent } from "../api/onboardingAgent";
import { fireLicenseZapierHook } from "../api/zapierHooks";
import { SafeAreaPage } from "@/appV2/lib/ui/layout";
import { SignupErrorPopup } from "../components/SignupErrorPopup";
import { type SignupLicenseFormValues, useSignupHost } from "../host/SignupHost";
import { useSelectedWorkType } from "../hooks/useSelectedWorkType";
import { useSignupSaveFailure } from "../hooks/useSignupSaveFailure";
import { SignupStageKey, type NextStagePathByWorkType } from "../model/signupStages";
import { LICENSE_STEP_TEXTS } from "../pageTexts";
import { SignupBackButton } from "../components/SignupBackButton";

/**
 * What the form shows when the lookup finds no license, fails, or has no worker id to ask for.
 */
export const DEFAULT_LICENSE_FORM_VALUES: SignupLicenseFormValues = {
  multiState: false,
  state: "",
  qualification: "",
  number: "",
  expiresAt: "",
};

export interface LicenseSignupStepProps {
  agent: Worker | undefined;
  /**
   * Either a plain path or a function that picks the path by whether the worker is signing up for
   * permanent placements.
   */
  nextStagePath: NextStagePathByWorkType | string;
}

/** The primary license, on the credentials' license form; the stage carries the license values. */
export function LicenseSignupStep({ agent, nextStagePath }: LicenseSignupStepProps) {
  const { LicenseForm, getWorkerLicenses, createLicense } = useSignupHost();
  const navigate = useNavigate();
  // A save answered after the worker went back from the step leaves them where they went.
  const isShown = useIsMountedRef();
  const updateAgent = useUpdateOnboardingAgent();
  // The license of the session that sent it: one answered after a sign-out records no stage or
  // license under the next worker's sign-in.
  const { mutateAsync: sendLicense } = useMutation({
    mutationFn: ({ id, values }: { id: string; values: SignupLicenseFormValues }) =>
      createLicense(id, values),
  });
  const updateWorkerCache = useUpdateWorkerCache();
  const { isPermanentPlacementsOnboarding } = useSelectedWorkType();
  const { errorPopupProps, onSaveFailure } = useSignupSaveFailure(
    SignupStageKey.QUALIFICATION,
    LICENSE_STEP_TEXTS.FAILED,
  );
  // Starts as true so that the form first mounts with the values found, not with blank ones that
  // change under it.
  const [isLoading, setIsLoading] = useState(true);
  const [isSaving, setIsSaving] = useState(false);
  // True for a license found on file and also for one being sent or already saved. Together with
  // isSaving it tells these apart: the form is disabled only when a license is given and no save
  // is running.
  const [isLicenseGiven, setIsLicenseGiven] = useState(false);
  const [formValues, setFormValues] = useState<SignupLicenseFormValues>(DEFAULT_LICENSE_FORM_VALUES);
  const workerId = agent?.userId;

  useEffect(() => {
    // Belongs to one run of the effect. When the worker id changes or the page closes, the cleanup
    // turns it off and a late answer is dropped.
    let isCurrent = true;
    setIsLoading(true);
    const load = async () => {
      // Without an id the load ends at once, so the spinner gives way to the blank form.
      if (!workerId) return;
      try {
        const licenses = await getWorkerLicenses(workerId);
        // Only the first license is shown; an empty list gives undefined and leaves the blank
        // values.
        const first = licenses[0];
        if (isCurrent && first !== undefined) {
          setIsLicenseGiven(true);
          setFormValues(first);
        }
      } catch (error) {
        // A failed lookup is logged and not shown, and the worker can still enter a license by
        // hand.
        logApiFailureEvent(error);
      }
    };
    void load().finally(() => isCurrent && setIsLoading(false));
    return () => {
      isCurrent = false;
    };
  }, [workerId, getWorkerLicenses]);

  const next =
    typeof nextStagePath === "function" ? nextStagePath(isPermanentPlacementsOnboarding) : nextStagePath;

  const submitLicense = async (values: SignupLicenseFormValues) => {
    // Thrown before the try block, so this error goes back to the form as a rejected promise and
    // opens no popup.
    if (agent === undefined || !workerId) throw new Error("agentId not available");
    // A license already on file is not created a second time; the submit merely goes on.
    if (isLicenseGiven) {
      navigate(next);
      return;
    }
    setIsSaving(true);
    setIsLicenseGiven(true);
    try {
      // A license the license manager refuses is shown and stays on the step: going on would finish
      // the sign-up without it.
      await sendLicense({ id: workerId, values });
      logEvent(USER_EVENTS.LICENSE_INFO_ENTERED);
      void identifySegmentUserWithTraits(workerId, {
        selfob_entered_license_information_at: new Date().toISOString(),
      });
      // Reached only once the license manager has taken the license. The expiry date is sent under
      // "expires" as well as under the form's own "expiresAt".
      await updateAgent({
        stage: SignupStageKey.LICENSE,
        license: { ...values, expires: values.expiresAt },
        qualification: values.qualification,
        otherQualification: "",
      });
      // The old preference is spread first, so changing the qualification keeps its other fields.
      // The id ties the change to the worker who sent the license.
      updateWorkerCache(
        { preference: { ...agent.preference, qualification: values.qualification } },
        { forUserId: workerId },
      );
      // The hook gets the profile without any SSN field.
      void fireLicenseZapierHook({
        ...omitSocialSecurityNumbers(agent),
        license: { ...values, expires: values.expiresAt },
        qualification: values.qualification,
      }).catch(() => undefined);
      setIsSaving(false);
      if (isShown.current) navigate(next);
    } catch (error) {
      setIsSaving(false);
      // Undoes the mark set before sending. Left at true, it would disable the form, and the next
      // submit would skip the save and navigate.
      setIsLicenseGiven(false);
      onSaveFailure(error, { workerId });
    }
  };

  return (
    <SafeAreaPage>
      <IonHeader className="ion-no-border">
        <IonToolbar>
          <SignupBackButton defaultBackPath="/home/agentSignupInfo2" />
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <SignupErrorPopup {...errorPopupProps} />
        <Box sx={{ padding: "16px 20px" }}>
          {isLoading ? (
            <Box sx={{ display: "flex", justifyContent: "center", paddingTop: 4 }}>
              <CircularProgress aria-label="Loading" />
            </Box>
          ) : (
            <LicenseForm
              licenseDetails={formValues}
              submitLicense={submitLicense}
              addingLicense={isSaving}
              forOnboarding
              disableForm={isLicenseGiven && !isSaving}
            />
          )}
        </Box>
      </IonContent>
    </SafeAreaPage>
  );
}
