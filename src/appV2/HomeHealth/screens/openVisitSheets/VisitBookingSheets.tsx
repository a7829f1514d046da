/*
 * Asks the worker to confirm an in-home visit and then announces that it is booked. Confirming
 * sends a mutation; success moves to the booked path, while failure keeps the worker on the sheet
 * and shows a message taken from the error. Both sheets draw the same summary, which receives the
 * visit as a prop but reads the patient, case and workplace name from the visit modal context.
 */
import Stack from "@mui/material/Stack";
import { type Theme } from "@mui/material/styles";
import { useQueryClient } from "@tanstack/react-query";
import { BottomSheet, Callout, Illustration, type ModalState, Title } from "@wrf/kit";
import { useNavigate } from "react-router-dom";
import { useId } from "react";

import { APP_V2_APP_EVENTS, APP_V2_USER_EVENTS, logEvent } from "@/appV2/lib/analytics";
import { isJsonApiErrorResponse } from "@/appV2/lib/records";
import { RouterDialogFooter, RouterLoadingButton } from "@/appV2/lib/ui/router";
import { useIsMountedRef } from "@/appV2/lib/utils";
import { useDefinedWorker } from "@/appV2/lib/worker";

import { type InHomeVisit } from "../../api/inHomeVisits";
import { invalidateHomeHealthStatistics } from "../../api/statistics";
import { useSingleFlightMutate } from "../../api/singleFlightMutate";
import { useBookVisit } from "../../api/visits";
import { VisitCardSkeleton, VisitSummaryCard } from "../../components/openVisitCard/OpenVisitCard";
import { useVisitModalContext } from "../../navigation/VisitModalContext";
import { VISIT_BOOKED_MODAL_PATH } from "../../paths";

export interface VisitBookingSheetProps {
  modalState: ModalState;
  visit: InHomeVisit;
  /**
   * Read by the confirmation sheet; the booked step shares these props but does not use this one.
   */
  isLoading: boolean;
}

const LOADING_LABEL = "Loading visit details";

/** The server's own words for a refused booking, else ours. */
export function getBookingErrorMessage(error: unknown): string {
  if (isJsonApiErrorResponse(error)) {
    // The first error alone is considered. An empty `errors` list, a missing detail and a blank
    // detail all fall through to the fixed text below.
    const detail = error.response.data.errors[0]?.detail;
    if (detail !== undefined && detail !== "") return detail;
  }
  return "Error booking visit";
}

function VisitSummary({ visit }: { visit: InHomeVisit }) {
  // This loading flag comes from the context and is separate from the confirmation sheet's
  // `isLoading` prop, so the summary can still show a skeleton after the sheet has drawn its
  // title.
  const { isVisitLoading, patient, case: visitCase, workplaceName } = useVisitModalContext();
  return (
    <Stack sx={{ width: "100%", textAlign: "left" }}>
      {isVisitLoading ? (
        <VisitCardSkeleton loadingLabel={LOADING_LABEL} />
      ) : (
        <VisitSummaryCard
          visit={visit}
          patient={patient}
          specialties={visitCase?.attributes.specialties ?? []}
          workplaceName={workplaceName}
        />
      )}
    </Stack>
  );
}

/** Books the open visit for the signed-in worker. */
export function VisitBookingConfirmation({ modalState, visit, isLoading }: VisitBookingSheetProps) {
  const titleId = useId();
  const navigate = useNavigate();
  const queryClient = useQueryClient();
  const worker = useDefinedWorker();
  const { generateModalPath } = useVisitModalContext();
  // A sheet closed while the booking ran leaves the worker where they went since.
  const isShown = useIsMountedRef();
  // Just the navigation depends on the sheet still being mounted. The analytics event and the
  // statistics refresh stand outside that check, because the visit is booked wherever the worker
  // has gone.
  const booking = useBookVisit(visit.id, {
    onSuccess: () => {
      logEvent(APP_V2_USER_EVENTS.BOOKED_VISIT, { visitId: visit.id });
      if (isShown.current)
        navigate(
          generateModalPath(VISIT_BOOKED_MODAL_PATH, { caseId: visit.attributes.caseId, visitId: visit.id }),
        );
      // `void` drops the promise, so the success handler ends without waiting for the statistics.
      void invalidateHomeHealthStatistics(queryClient, worker.userId);
    },
    onError: () => {
      logEvent(APP_V2_APP_EVENTS.BOOK_VISIT_FAILURE, { visitId: visit.id });
    },
  });
  // `isPending` reaches the button only with the next render, so a quick second tap could come
  // before it. Clicks therefore go through this wrapper and not straight to the mutation.
  const bookOnce = useSingleFlightMutate(booking);
  // The title is not rendered while loading, so `aria-labelledby` is left off then instead of
  // pointing at a missing id. After a failed booking the button stays disabled, since nothing here
  // resets the mutation; another attempt takes a fresh mount of the sheet.
  return (
    <BottomSheet
      aria-labelledby={isLoading ? undefined : titleId}
      modalState={modalState}
      footer={
        <RouterDialogFooter
          orientation="vertical"
          onClose={modalState.closeModal}
          closeButtonAriaLabel="Close visit booking confirmation"
        >
          <RouterLoadingButton
            variant="contained"
            size="large"
            fullWidth
            isLoading={isLoading || booking.isPending}
            disabled={booking.isError}
            onClick={() =>
              bookOnce({ data: { type: "visit", attributes: { bookedWorkerId: worker.userId } } })
            }
          >
            Confirm booking
          </RouterLoadingButton>
        </RouterDialogFooter>
      }
    >
      {isLoading ? (
        <Stack sx={{ padding: 5 }}>
          <VisitCardSkeleton loadingLabel={LOADING_LABEL} />
        </Stack>
      ) : (
        <Stack sx={{ padding: 5, gap: 5, alignItems: "center", textAlign: "center" }}>
          <Title id={titleId} component="h2" variant="h3">
            Book this in-home visit
          </Title>
          {booking.isError ? (
            <Callout
              title={getBookingErrorMessage(booking.error)}
              iconType="remove"
              component="div"
              role="alert"
              sx={(theme: Theme) => ({
                width: "100%",
                backgroundColor: theme.palette.intent?.error.background,
                color: theme.palette.intent?.error.text,
              })}
            />
          ) : null}
          <VisitSummary visit={visit} />
        </Stack>
      )}
    </BottomSheet>
  );
}

/** Announces the booked visit. */
export function VisitBookedStep({ modalState, visit }: VisitBookingSheetProps) {
  // The title here is rendered from the start, so the label needs no loading case.
  const titleId = useId();
  return (
    <BottomSheet
      aria-labelledby={titleId}
      modalState={modalState}
      footer={<RouterDialogFooter orientation="vertical" onClose={modalState.closeModal} />}
    >
      <Stack sx={{ padding: 5, gap: 5, alignItems: "center", textAlign: "center" }}>
        <Illustration type="shift-booked" />
        <Title id={titleId} component="h2" variant="h3">
          Your visit is booked!
        </Title>
        <VisitSummary visit={visit} />
      </Stack>
    </BottomSheet>
  );
}
