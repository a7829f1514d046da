/*
 * Lists one workplace's open shifts for a link that may name a qualification. If the worker is
 * licensed for it and it differs from the saved preference, the page saves it first and shows a
 * spinner until the cached worker carries it. A failed save replaces the list with a message. A
 * workplace dialog opens over the list, and closing it may send the link's qualification again.
 * State and refs here belong to a single link, so another link needs a fresh mount.
 */
import SentimentDissatisfiedOutlinedIcon from "@mui/icons-material/SentimentDissatisfiedOutlined";
import { IonPage } from "@ionic/react";
import CircularProgress from "@mui/material/CircularProgress";
import Stack from "@mui/material/Stack";
import Typography from "@mui/material/Typography";
import { useQueryClient } from "@tanstack/react-query";
import { useModalState, useToast } from "@wrf/kit";
import { useEffect, useRef, useState } from "react";
import { useLocation, useParams } from "react-router-dom";

import { logEvent, USER_EVENTS } from "@/appV2/lib/analytics";
import { AppBarHeader, GoBackButton, PageWithHeader } from "@/appV2/lib/ui/layout";
import { invalidateWorkerProfile, useDefinedWorker, useUpdateWorkerCache } from "@/appV2/lib/worker";

import { useUpdateAgentPreference } from "../../api/agentPreference";
import { AgentPreferenceKey } from "../../api/agentPreference.schema";
import { FacilityOpenShifts } from "../../components/facilityOpenShifts/FacilityOpenShifts";
import {
  LegacyWorkplaceDialog,
  type SelectedWorkplace,
} from "../../components/legacyShiftList/LegacyWorkplaceDialog";
import { isMyStartedOrPastShift, type LegacyOpenShift } from "../../model/legacyOpenShifts";

const OPEN_SHIFTS_CALENDAR_PATH = "/home/openShifts";

/** A link may only choose a qualification the worker holds a license for. */
export function getLinkQualification(
  qualification: string | null,
  licensedQualifications: readonly string[],
): string | undefined {
  if (qualification === null || qualification === "") return undefined;
  // With CNA and RN licenses, "RN" passes, while "LVN" or "rn" gives undefined. The page then
  // lists under the current preference and sends no update.
  return licensedQualifications.includes(qualification) ? qualification : undefined;
}

export function WorkplaceOpenShiftsLinkPage({ searchMode }: { searchMode: string }) {
  const { facilityId = "" } = useParams<{ facilityId: string }>();
  const { search } = useLocation();
  const query = new URLSearchParams(search);
  const title = query.get("facilityName") ?? "Open Shifts";
  const worker = useDefinedWorker();
  const queryClient = useQueryClient();
  const { showSuccessToast, showErrorToast } = useToast();
  const qualification = getLinkQualification(
    query.get("qualification"),
    (worker.licensesData ?? []).map((license) => license.qualification),
  );
  const preferred = worker.preference?.qualification;
  const [updateFailed, setUpdateFailed] = useState(false);
  const workplaceModal = useModalState();
  const [selected, setSelected] = useState<SelectedWorkplace>();

  const updateWorkerCache = useUpdateWorkerCache();
  const update = useUpdateAgentPreference({
    // The answer is spread over the current preference, so fields it leaves out keep their values.
    // The toast waits for the profile reload.
    onSuccess: async (answer, body) => {
      // The saved preference is shown at once: the list waits for it, and a failed profile reload
      // would otherwise keep the page on its spinner.
      updateWorkerCache({ preference: { ...worker.preference, ...answer.preference } });
      await invalidateWorkerProfile(queryClient);
      showSuccessToast(`Your preferred qualification is updated to  ${body.value} to view these shifts`);
    },
    // Nothing sets this flag back, so the message stays until the page is mounted again.
    onError: (_error, body) => {
      setUpdateFailed(true);
      showErrorToast(
        `Failed to update your preferred qualification to ${body.value} in order to view these shifts`,
      );
    },
  });
  const { mutate } = update;
  const sendUpdate = () => {
    if (qualification !== undefined) mutate({ key: AgentPreferenceKey.QUALIFICATION, value: qualification });
  };
  // Limits the effect to one update per mount, even when `preferred` changes later. Once RN was
  // sent for the link, a worker who switches to CNA in the dialog is not overruled while it is
  // still open; the dialog's close handler deals with that.
  const asked = useRef(false);
  useEffect(() => {
    if (asked.current || qualification === undefined || qualification === preferred) return;
    asked.current = true;
    mutate({ key: AgentPreferenceKey.QUALIFICATION, value: qualification });
  }, [qualification, preferred, mutate]);

  const backButton = <GoBackButton defaultBackTo={OPEN_SHIFTS_CALENDAR_PATH} />;
  // This return has to stay below the hooks, which React needs in the same order on each render.
  if (facilityId === "" || updateFailed) {
    return (
      <IonPage>
        <PageWithHeader appBarHeader={<AppBarHeader title={title} leftCta={backButton} />}>
          <Stack sx={{ flexDirection: "row", gap: 1, alignItems: "center", p: 2 }}>
            <SentimentDissatisfiedOutlinedIcon aria-hidden />
            <Typography variant="h6" component="h2">
              Unfortunately, this shift is no longer available.
            </Typography>
          </Stack>
        </PageWithHeader>
      </IonPage>
    );
  }

  // Both parts are needed. With CNA saved and a link for RN, the first render comes before the
  // effect has sent anything, so `isPending` is still false and only the comparison holds the list
  // back. It appears once the cache says RN and the update has ended. Without a usable
  // qualification the list shows at once.
  const isReady = !update.isPending && (qualification === undefined || qualification === preferred);
  return (
    <IonPage>
      <PageWithHeader
        containerVariant="without-margin"
        appBarHeader={<AppBarHeader title={title} leftCta={backButton} />}
      >
        {isReady ? (
          <FacilityOpenShifts
            facility={{ userId: facilityId }}
            onClose={() => undefined}
            hcfProfileSource={searchMode}
            searchMode={searchMode}
            onFacilityDetailsClick={(
              shift: LegacyOpenShift,
              isInstantBook,
              displayExtraTimePayCard = false,
            ) => {
              // The worker's own started or past shift opens no dialog and logs no view.
              if (isMyStartedOrPastShift(shift, worker.userId)) return;
              logEvent(USER_EVENTS.VIEWED_FACILITY_PROFILE, {
                bookingType: isInstantBook ? "instant book" : "standard",
              });
              setSelected({ shift, displayExtraTimePayCard });
              workplaceModal.openModal();
            }}
          />
        ) : (
          <Stack sx={{ alignItems: "center", py: 4 }}>
            <CircularProgress aria-label="Loading shifts" />
          </Stack>
        )}
      </PageWithHeader>
      <LegacyWorkplaceDialog
        modalState={workplaceModal}
        selected={selected}
        hcfProfileSource="MAP"
        searchMode="HCF_PROFILE"
        onClose={() => {
          // Say the link asked for RN and the worker chose CNA in the dialog: the list behind it
          // has already given way to the spinner. `sendUpdate` ignores the `asked` guard, so it
          // can save RN again and bring the list back.
          setSelected(undefined);
          workplaceModal.closeModal();
          // The worker may have changed the qualification inside the workplace page.
          if (qualification !== undefined && qualification !== worker.preference?.qualification) sendUpdate();
        }}
      />
    </IonPage>
  );
}
