/*
 * Loads one past shift by the id in the address and lets the worker ask the facility to verify it.
 * The route component passes the id on as both key and prop, the inner component queries the shift
 * and picks between placeholder, error and form, and the form's success callback opens a sheet
 * that leads back to the shift list. The query result drives what is drawn, while one modal state
 * joins the form to the sheet and one ref joins the header to the scrolling content.
 */
import { IonPage } from "@ionic/react";
import Skeleton from "@mui/material/Skeleton";
import Stack from "@mui/material/Stack";
import { ThemeProvider } from "@mui/material/styles";
import {
  BottomSheet,
  BottomSheetIllustrationContent,
  Button,
  Divider,
  getSharedTheme,
  Text,
  useModalState,
} from "@wrf/kit";
import { useQuery } from "@tanstack/react-query";
import { useNavigate, useParams } from "react-router-dom";
import { useId, useRef } from "react";

import { httpQueryKey } from "@/appV2/lib/api";
import { legacyShiftApi } from "@/appV2/lib/legacyShifts";
import { DeprecatedGlobalAppV1Paths } from "@/appV2/lib/routing";
import { DEFAULT_TIMEZONE, formatDayAndDate, formatTimeRange } from "@/appV2/lib/time";
import { ErrorAlert } from "@/appV2/lib/ui/feedback";
import { PageContent, PageWrapper } from "@/appV2/lib/ui/layout";
import { RouterDialogFooter, RouterStickyScrollPageHeader } from "@/appV2/lib/ui/router";

import { ShiftVerificationRequestForm } from "./ShiftVerificationRequestForm";

/**
 * The extra "shift" segment keeps this entry apart from the one stored under the bare address,
 * because the two hold different shapes. Invalidating or refetching by the address still reaches
 * both, since keys match by prefix. An empty id sends no request.
 */
function useVerificationShift(shiftId: string) {
  return useQuery({
    // Beside my shifts' own entry of the address, which holds the whole answer.
    queryKey: [
      ...httpQueryKey(legacyShiftApi.LEGACY_SHIFT_PATHS.MY_SHIFT_DETAILS.replace(":shiftId", shiftId)),
      "shift",
    ],
    // React Query does not accept undefined as a query result, so a missing shift becomes null,
    // which the page then shows as the loading error.
    queryFn: async () => (await legacyShiftApi.fetchMyShiftDetails({ shiftId })) ?? null,
    enabled: shiftId !== "",
  });
}

/**
 * Placeholder rows roughly in the shape of the form. The progressbar role and label tell assistive
 * technology what the grey blocks stand for.
 */
function LoadingForm() {
  return (
    <Stack role="progressbar" aria-label="Loading shift verification request form" sx={{ gap: 3 }}>
      <Skeleton width="60%" height={32} />
      {Array.from({ length: 4 }, (_, index) => (
        <Stack key={index} direction="row" sx={{ justifyContent: "space-between" }}>
          <Skeleton width="30%" />
          <Skeleton variant="rounded" width={96} height={36} />
        </Stack>
      ))}
      <Divider />
      <Skeleton width="40%" />
      <Skeleton width="50%" height={28} />
      <Skeleton width="80%" />
      <Skeleton variant="rounded" height={96} />
      <Skeleton variant="rounded" height={180} />
    </Stack>
  );
}

/**
 * The sheet cannot be swiped or dismissed away, so Continue is its way out, and the worker does
 * not land back on a form that has already been sent. The generated id ties the sheet's accessible
 * name to the title inside it.
 */
function RequestSentSheet({ modalState }: { modalState: ReturnType<typeof useModalState> }) {
  const titleId = useId();
  const navigate = useNavigate();
  return (
    <BottomSheet
      aria-labelledby={titleId}
      modalState={modalState}
      canDismiss={false}
      disableSwipeArea
      footer={
        <RouterDialogFooter orientation="vertical">
          <Button
            variant="contained"
            fullWidth
            onClick={() => {
              // The sheet is closed before the route changes, so its open state does not outlast
              // the page it belongs to.
              modalState.closeModal();
              navigate(DeprecatedGlobalAppV1Paths.MY_SHIFTS);
            }}
          >
            Continue
          </Button>
        </RouterDialogFooter>
      }
    >
      <BottomSheetIllustrationContent
        titleId={titleId}
        illustrationType="request-sent"
        title="Request sent"
        description="We sent your request to the facility. You should hear back from them within 3 business days."
      />
    </BottomSheet>
  );
}

/** The worker states a past shift's times, signs, and asks the workplace to verify them. */
export function ShiftVerificationRequestPage() {
  // A route without the parameter gives "", which disables the query and ends in the error alert,
  // not in a request for an empty id.
  const { shiftId = "" } = useParams<{ shiftId: string }>();
  // A link to another shift's request reuses this page: the times, signature and answer given for
  // the first shift must not show, or be sent, for the other.
  return <ShiftVerificationRequest key={shiftId} shiftId={shiftId} />;
}

/**
 * Holds the state for a single shift. The caller's key remounts it when the id changes, so the
 * form values and the sheet's open state start over together.
 */
function ShiftVerificationRequest({ shiftId }: { shiftId: string }) {
  const theme = getSharedTheme();
  // Data and error can be present at once: after a failed refetch React Query keeps the last good
  // data. That is why the branches below test for a missing shift before they look at isError.
  const { data: shift, isLoading, isError } = useVerificationShift(shiftId);
  const requestSent = useModalState();
  // The shift's times are written in the facility's zone, not the device's. The default covers the
  // renders before the shift arrives as well as a facility without a zone.
  const timeZone = shift?.facility.tmz ?? DEFAULT_TIMEZONE;
  // Given to both the content, which scrolls, and the header, which condenses as it does. Dropping
  // it from either one leaves the header at full size.
  const scrollRef = useRef<HTMLDivElement>(null);

  return (
    <IonPage>
      <ThemeProvider theme={theme}>
        <PageWrapper variant="tertiary">
          <RouterStickyScrollPageHeader
            title={
              <span role="heading" aria-level={1}>
                Shift verification request
              </span>
            }
            headerVariant="tertiary"
            isLoading={isLoading}
            fallbackGoBackPath="/home-v2/myShifts"
            scrollContainerRef={scrollRef}
          />
          <PageContent ref={scrollRef} sx={{ gap: 4, paddingTop: 2 }}>
            {isLoading ? (
              <LoadingForm />
            ) : !shift ? (
              <ErrorAlert severity="error">Error loading shift verification details.</ErrorAlert>
            ) : (
              <>
                {/* A failed refresh keeps the shift read before, and the times and signature being given. */}
                {isError ? (
                  <ErrorAlert severity="error">Error loading shift verification details.</ErrorAlert>
                ) : null}
                <Text variant="body1">
                  {`Request payment from ${shift.facility.name} for your ${shift.name.toUpperCase()} shift on ${formatDayAndDate(new Date(shift.start), { timezone: timeZone })} (${formatTimeRange({ startDate: new Date(shift.start), endDate: new Date(shift.end) }, timeZone)})`}
                </Text>
                <ShiftVerificationRequestForm
                  shiftId={shiftId}
                  shift={shift}
                  onSuccess={requestSent.openModal}
                />
              </>
            )}
          </PageContent>
          <RequestSentSheet modalState={requestSent} />
        </PageWrapper>
      </ThemeProvider>
    </IonPage>
  );
}
