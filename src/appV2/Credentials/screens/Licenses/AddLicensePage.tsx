/*
 * Lets a worker add a license and decides what follows from the answer. The form hands its values
 * to submitLicense, which sends them and then takes one of three ways: an error toast, the
 * duplicate dialog, or logging, refreshing the cached licenses and moving to the license list. The
 * form stays mounted under the toast and the dialog, so the worker can correct the entry and send
 * it again.
 */
import { IonPage } from "@ionic/react";
import { useMutation, useQueryClient } from "@tanstack/react-query";
import { useModalState, useToast } from "@wrf/kit";
import { useState } from "react";
import { useNavigate } from "react-router-dom";

import { logEvent, USER_EVENTS } from "@/appV2/lib/analytics";
import { DeprecatedGlobalAppV1Paths } from "@/appV2/lib/routing";
import { AppBarHeader, GoBackButton, PageWithHeader } from "@/appV2/lib/ui/layout";
import { useIsMountedRef } from "@/appV2/lib/utils";
import { invalidateWorkerProfile, useDefinedWorker } from "@/appV2/lib/worker";

import { createLicense, invalidateWorkerLicenses } from "../../api/licenses";
import { LicenseStatus } from "@/appV2/lib/licenses";
import { DEFAULT_LICENSE_FORM_VALUES, type LicenseFormValues } from "../../api/licenses.schema";
import { LICENSE_SCREEN_TEXTS } from "../../texts";
import { DuplicateLicenseDialog } from "./LicenseDialogs";
import { LicenseForm } from "./LicenseForm";

export function AddLicensePage() {
  const worker = useDefinedWorker();
  const navigate = useNavigate();
  const queryClient = useQueryClient();
  const { showErrorToast } = useToast();
  const duplicateDialog = useModalState();
  const [isAdding, setIsAdding] = useState(false);
  // Undefined until an answer reports a duplicate; the dialog then picks its wording from this
  // status.
  const [existingStatus, setExistingStatus] = useState<LicenseStatus>();
  // A license of the session that sent it: one answered after a sign-out opens, logs and moves
  // nothing in the next worker's session.
  const { mutateAsync: sendLicense } = useMutation({
    mutationFn: (values: LicenseFormValues) => createLicense(values, worker.userId),
  });

  // Replaces the history entry, so going back from the list does not reopen the form that was just
  // sent.
  const goToLicenses = () => navigate(DeprecatedGlobalAppV1Paths.LICENSE_MANAGER, { replace: true });
  // A worker who has gone back while the license was sent is not moved to the licenses from where they are.
  const isShown = useIsMountedRef();

  const submitLicense = async (values: LicenseFormValues) => {
    setIsAdding(true);
    try {
      const answer = await sendLicense(values);
      // An undefined answer counts as a failure: nothing is logged or refreshed, and the worker
      // stays on the form.
      if (answer === undefined) {
        showErrorToast(LICENSE_SCREEN_TEXTS.ADD_FAILED);
        return;
      }
      // A duplicate adds nothing, so it returns before the events and the refresh. The status is
      // set along with opening the dialog, so its text matches the license already on record.
      if (answer.duplicate) {
        setExistingStatus(answer.status);
        duplicateDialog.openModal();
        return;
      }
      // Only a license that is active at once refreshes the worker's profile and logs the
      // activation. It therefore logs two events, the activation and then the submission, while
      // one with another status logs just the submission.
      if (answer.status === LicenseStatus.ACTIVE) {
        await invalidateWorkerProfile(queryClient);
        logEvent(USER_EVENTS.WORKER_LICENSE_ACTIVATED, { email: worker.email });
      }
      logEvent(USER_EVENTS.LICENSE_SUBMITTED, { qualification: values.qualification, state: values.state });
      await invalidateWorkerLicenses(queryClient, worker.userId);
      // The refresh and the events above happen even if the page is gone; only the move depends on
      // it.
      if (isShown.current) goToLicenses();
    } finally {
      // Runs on the early returns as well, so the form does not stay in its adding state after a
      // failure or a duplicate.
      setIsAdding(false);
    }
  };

  return (
    <IonPage>
      <PageWithHeader
        appBarHeader={
          <AppBarHeader
            title={LICENSE_SCREEN_TEXTS.ADD_TITLE}
            leftCta={<GoBackButton defaultBackTo={DeprecatedGlobalAppV1Paths.LICENSE_MANAGER} />}
          />
        }
      >
        <LicenseForm
          licenseDetails={DEFAULT_LICENSE_FORM_VALUES}
          submitLicense={submitLicense}
          addingLicense={isAdding}
        />
        <DuplicateLicenseDialog
          modalState={duplicateDialog}
          existingLicenseStatus={existingStatus}
          onCancel={() => {
            duplicateDialog.closeModal();
            goToLicenses();
          }}
        />
      </PageWithHeader>
    </IonPage>
  );
}
