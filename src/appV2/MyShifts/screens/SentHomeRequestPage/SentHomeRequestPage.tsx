/*
 * Lets a worker tell the workplace in their own words about being sent home from one shift, next
 * to the pay terms that apply. The shift id from the route drives two reads, the shift and its
 * terms, and their states decide between skeleton, error and form. A submit passes through the
 * form's validation, then a single-flight guard, then the mutation. Success opens a sheet whose
 * button leads back to the shift list; failure shows a toast and leaves the form as it was.
 */
import { zodResolver } from "@hookform/resolvers/zod";
import { IonPage } from "@ionic/react";
import Box from "@mui/material/Box";
import Skeleton from "@mui/material/Skeleton";
import TextField from "@mui/material/TextField";
import { ThemeProvider } from "@mui/material/styles";
import {
  BottomSheet,
  Button,
  getSharedTheme,
  Illustration,
  Text,
  Title,
  useModalState,
  useToast,
  WrfIcon,
} from "@wrf/kit";
import { lazySchema } from "@wrf/util";
import { isAxiosError } from "@/appV2/lib/api";
import { Controller, useForm } from "react-hook-form";
import { useNavigate, useParams } from "react-router-dom";
import { useId, useRef } from "react";
import { z } from "zod";

import { APP_V2_USER_EVENTS, logError, logEvent } from "@/appV2/lib/analytics";
import { ErrorAlert } from "@/appV2/lib/ui/feedback";
import { PageContent, PageWrapper } from "@/appV2/lib/ui/layout";
import { RouterStickyScrollPageHeader } from "@/appV2/lib/ui/router";
import { useSingleFlight } from "@/appV2/lib/utils";
import { useDefinedWorker } from "@/appV2/lib/worker";

import { useGetMyShiftDetails } from "../../api/workerShifts";
import {
  SENT_HOME_REQUEST_STATUS,
  useRequestSentHome,
  useSentHomePayParams,
} from "../../api/sentHomeRequests";
import { SENT_HOME_REASON } from "../../api/sentHomeRequests.schema";
import { MY_SHIFTS_ROUTE_PATHS } from "../../paths";
import { SENT_HOME_TEXTS } from "../../texts";
import { SentHomeRequestTerms } from "./SentHomeRequestTerms";

/**
 * Where the button of the sent sheet leads. The page header falls back to MY_SHIFTS_FULL_PATH
 * instead, so changing one of the two does not move the other.
 */
const LEGACY_MY_SHIFTS_PATH = "/home/myShifts";

/**
 * An empty description fails and a single character passes. The submit button applies the same
 * limit through its own length check, so a new minimum has to be set in both places.
 */
export const sentHomeRequestFormSchema = lazySchema(() => z.object({ description: z.string().min(1) }));
type SentHomeRequestForm = z.infer<typeof sentHomeRequestFormSchema>;

/**
 * Stands in for the terms and the form with roughly their layout. The skeleton shapes carry no
 * text, so the role and label on the box are what tells a screen reader that the page is loading.
 */
function SentHomeRequestFormSkeleton() {
  return (
    <Box
      role="progressbar"
      aria-label={SENT_HOME_TEXTS.loadingLabel}
      sx={{ display: "flex", flexDirection: "column", gap: 4 }}
    >
      <Skeleton variant="text" width="60%" height={32} />
      {[0, 1, 2].map((row) => (
        <Box key={row} sx={{ display: "flex", gap: 3, alignItems: "center" }}>
          <Skeleton variant="circular" width={6} height={6} />
          <Skeleton variant="text" width="85%" />
        </Box>
      ))}
      <Skeleton variant="rounded" height={96} />
      <Skeleton variant="text" width="70%" height={28} />
      <Skeleton variant="rounded" height={140} />
    </Box>
  );
}

/**
 * The modal state belongs to SentHomeRequest, which opens it once the request has gone through.
 * Dismissal is turned off so that the worker moves on through the button and is not left on a form
 * that was already sent.
 */
function SentHomeRequestSentSheet({ modalState }: { modalState: ReturnType<typeof useModalState> }) {
  // Ties the sheet's accessible name to the title below; a generated id cannot clash with another
  // sheet's on the same document.
  const titleId = useId();
  const navigate = useNavigate();
  return (
    <BottomSheet
      aria-labelledby={titleId}
      modalState={modalState}
      canDismiss={false}
      footer={
        <Box sx={{ padding: 5 }}>
          <Button
            fullWidth
            size="large"
            variant="contained"
            onClick={() => {
              // Closing comes first, so the sheet's state is already closed when the route
              // changes, whether or not the page underneath stays mounted.
              modalState.closeModal();
              navigate(LEGACY_MY_SHIFTS_PATH);
            }}
          >
            {SENT_HOME_TEXTS.continue}
          </Button>
        </Box>
      }
    >
      <Box
        sx={{
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          gap: 4,
          padding: 5,
          textAlign: "center",
        }}
      >
        <Illustration type="request-sent" />
        <Title id={titleId} component="h2" variant="h3">
          {SENT_HOME_TEXTS.sentTitle}
        </Title>
        <Text variant="body2">{SENT_HOME_TEXTS.sentText}</Text>
      </Box>
    </BottomSheet>
  );
}

/** The worker asks the workplace to confirm it sent them home; the text goes to the workplace only. */
export function SentHomeRequestPage() {
  const { shiftId = "" } = useParams<{ shiftId: string }>();
  // A link to another shift's request reuses this page: the text typed for the first shift, and
  // the answer of its request, must not show, or be sent, for the other.
  return <SentHomeRequest key={shiftId} shiftId={shiftId} />;
}

/**
 * Holds everything that belongs to one request: the typed text, both reads, the mutation and the
 * sheet. Its parent keys it by shift id, so shiftId stays the same for the life of an instance and
 * nothing here has to be reset by hand.
 */
function SentHomeRequest({ shiftId }: { shiftId: string }) {
  const worker = useDefinedWorker();
  const theme = getSharedTheme();
  const { showErrorToast } = useToast();
  const sentSheetState = useModalState();
  // Shared by two siblings: PageContent attaches the scrolling element and the header receives the
  // same ref as its scroll container.
  const scrollRef = useRef<HTMLDivElement>(null);
  const shiftQuery = useGetMyShiftDetails(shiftId);
  const termsQuery = useSentHomePayParams(shiftId);
  const { mutateAsync, isPending } = useRequestSentHome();
  // The empty default keeps the text field controlled from its first draw and lets
  // description.length be read before anything is typed.
  const { control, handleSubmit, watch } = useForm<SentHomeRequestForm>({
    defaultValues: { description: "" },
    resolver: zodResolver(sentHomeRequestFormSchema),
  });
  // Watching draws the component again as the text changes, which is how the submit button turns
  // on with the first character and off when the field is emptied.
  const description = watch("description");
  const shift = shiftQuery.data?.response;
  // Without its shift the request has no workplace to name or send to: a failed read of it is a
  // failed load, not a blank page.
  const hasDetailsFailed =
    (termsQuery.isError && termsQuery.data === undefined) || (shiftQuery.isError && shift === undefined);
  // Used for the error log and the analytics event only; the request itself is sent with the shift
  // id. A facility whose userId is null gives undefined here.
  const workplaceId = shift?.facility.userId ?? undefined;

  // One tap, one request: the validation before it takes a turn, so a double tap's second submit
  // comes before the button is drawn busy.
  const send = useSingleFlight(async (text: string) => {
    // Both branches of the catch return, so the code after it runs only when the workplace's
    // request was accepted by the API.
    try {
      // mutateAsync rejects on failure, which is what brings an error to the catch. The text is
      // the worker's only input: the reason and atFacility are the same for each request sent from
      // here.
      await mutateAsync({ shiftId, data: { reason: SENT_HOME_REASON, description: text, atFacility: true } });
    } catch (error) {
      // An expected answer rather than a malfunction, so it gets its own toast and no error log. A
      // network failure has no response, its status reads as undefined, and it falls through to
      // the general case.
      if (isAxiosError(error) && error.response?.status === SENT_HOME_REQUEST_STATUS.ALREADY_CLOCKED_OUT) {
        showErrorToast(SENT_HOME_TEXTS.clockedOutToast);
        return;
      }
      // Nothing resets the form after a failure, so the worker's text is still there for another
      // try.
      logError("Error submitting sent home request", {
        error,
        metadata: { shiftId, facilityId: workplaceId },
      });
      showErrorToast(SENT_HOME_TEXTS.failureToast);
      return;
    }
    // The sheet opens before the event is logged, so the confirmation does not depend on the
    // analytics call.
    sentSheetState.openModal();
    logEvent(APP_V2_USER_EVENTS.SHIFT_DETAILS_SENT_HOME_TAPPED, {
      shiftId,
      workerId: worker.userId,
      workplaceId,
      // The worker's text names a workplace representative: it stays out of analytics.
      description: "",
    });
  });
  // handleSubmit stops the browser's own form submission and calls back only with values the
  // schema accepted. Returning the promise of send.run keeps the submission pending until the
  // request has settled.
  const onSubmit = handleSubmit(({ description: text }) => send.run(text));

  // The order of the branches matters. With the terms read and the shift still loading, the
  // skeleton stays; with the terms failed and never read, the error shows at once without waiting
  // for the shift. A shift read earlier keeps the form on screen even if a later refresh of it
  // fails.
  return (
    <IonPage>
      <ThemeProvider theme={theme}>
        <PageWrapper>
          <RouterStickyScrollPageHeader
            title={
              <span role="heading" aria-level={1}>
                {SENT_HOME_TEXTS.pageTitle}
              </span>
            }
            isLoading={termsQuery.isLoading}
            fallbackGoBackPath={MY_SHIFTS_ROUTE_PATHS.MY_SHIFTS_FULL_PATH}
            scrollContainerRef={scrollRef}
          />
          <PageContent ref={scrollRef} sx={{ gap: 6, paddingTop: 2 }}>
            {termsQuery.isLoading || (shiftQuery.isLoading && !termsQuery.isError) ? (
              <SentHomeRequestFormSkeleton />
            ) : hasDetailsFailed ? (
              <ErrorAlert severity="error">{SENT_HOME_TEXTS.termsError}</ErrorAlert>
            ) : shift === undefined ? null : (
              <>
                {/* A failed refresh of the terms keeps the terms read before, and the form the worker may be filling in. */}
                {termsQuery.isError ? (
                  <ErrorAlert severity="error">{SENT_HOME_TEXTS.termsError}</ErrorAlert>
                ) : null}
                <SentHomeRequestTerms workplaceName={shift.facility.name} terms={termsQuery.data} />
                <Box
                  component="form"
                  noValidate
                  onSubmit={onSubmit}
                  sx={{ display: "flex", flexDirection: "column", gap: 3 }}
                >
                  <Title component="h2" variant="h4">
                    {SENT_HOME_TEXTS.formTitle}
                  </Title>
                  <Text id="sent-home-hint" variant="body2" sx={{ color: "text.secondary" }}>
                    {SENT_HOME_TEXTS.formHint}
                  </Text>
                  <Controller
                    control={control}
                    name="description"
                    render={({ field }) => (
                      <Box>
                        <TextField
                          multiline
                          fullWidth
                          {...field}
                          rows={6}
                          placeholder={SENT_HOME_TEXTS.placeholder}
                          slotProps={{
                            htmlInput: {
                              "aria-label": SENT_HOME_TEXTS.formTitle,
                              "aria-describedby": "sent-home-hint",
                            },
                          }}
                        />
                      </Box>
                    )}
                  />
                  <Box sx={{ display: "flex", gap: 2, alignItems: "center", color: "text.secondary" }}>
                    <WrfIcon type="info" size="small" />
                    <Text variant="caption">{SENT_HOME_TEXTS.sharedWithWorkplace}</Text>
                  </Box>
                  <Button
                    type="submit"
                    size="large"
                    variant="contained"
                    fullWidth
                    loading={isPending}
                    disabled={send.isRunning || description.length === 0}
                  >
                    {SENT_HOME_TEXTS.submit}
                  </Button>
                </Box>
              </>
            )}
          </PageContent>
          <SentHomeRequestSentSheet modalState={sentSheetState} />
        </PageWrapper>
      </ThemeProvider>
    </IonPage>
  );
}
