/*
 * Renders the action button of one visit in the open cases, together with the two dialogs it can
 * lead to. The visit's status decides first: anything but an open visit becomes a link to My
 * shifts. An open visit with missing requirements opens the documents dialog while the requirement
 * check is on, and otherwise the booking dialog. The button owns the open or closed state of both
 * dialogs and hands it down as `modalState`. A booking runs in a fixed order: book, refresh the
 * statistics, announce success, request a chat channel, close.
 */
import DescriptionOutlinedIcon from "@mui/icons-material/DescriptionOutlined";
import Alert from "@mui/material/Alert";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import CircularProgress from "@mui/material/CircularProgress";
import Dialog from "@mui/material/Dialog";
import DialogActions from "@mui/material/DialogActions";
import DialogContent from "@mui/material/DialogContent";
import DialogTitle from "@mui/material/DialogTitle";
import LinearProgress from "@mui/material/LinearProgress";
import Link from "@mui/material/Link";
import Typography from "@mui/material/Typography";
import { useQueryClient } from "@tanstack/react-query";
import { WRF_LONG_DATE_FORMAT } from "@wrf/date-time";
import { type ModalState, useModalState, useToast } from "@wrf/kit";
import { Link as RouterLink, useNavigate } from "react-router-dom";

import { useWrfFlag, WrfFeatureFlag } from "@/appV2/lib/featureFlags";
import { isJsonApiErrorResponse } from "@/appV2/lib/records";
import { RootPaths } from "@/appV2/lib/routing";
import { getScoreName, useWrenfoldScoreRollout } from "@/appV2/lib/scoreName";
import { formatInZone } from "@/appV2/lib/time";
import { ALERT_ACROSS_THE_ACTIONS } from "@/appV2/lib/ui/dialogs";
import { ExternalLink } from "@/appV2/lib/ui/links";
import { appConstants, useSingleFlight } from "@/appV2/lib/utils";
import { useDefinedWorker } from "@/appV2/lib/worker";
import { useCreateFacilityChatChannel } from "@/appV2/lib/chat";

import { type HomeHealthCase, type Visit, type VisitMissingRequirement } from "../../api/homeHealth.schema";
import { invalidateHomeHealthStatistics } from "../../api/statistics";
import { useBookVisit } from "../../api/visits";
import { formatVisitTypeWords } from "../../model/visitOrder";
import { HOME_HEALTH_SETTINGS } from "../../settings";
import { useOpenCasesHost } from "./openCasesHost";

/**
 * The cap applies to each of the dialog's two lists separately. With 8 documents to upload and 2
 * processed, 6 and 2 names are listed, the title still says 10, and the closing hint appears
 * because 8 is over the cap.
 */
const MAX_LISTED = 6;
/**
 * Only 1 is singular, so 0 also takes the "s". The noun must form its plural with a bare "s".
 */
const plural = (count: number, noun: string) => (count === 1 ? noun : `${noun}s`);

/** The requirements the worker uploads, and those the marketplace processes, in their order. */
export function splitMissingDocuments(missingDocuments: readonly VisitMissingRequirement[]) {
  const toUpload: string[] = [];
  const processed: string[] = [];
  for (const requirement of missingDocuments) {
    // This test has to come before the visibility test: the state license goes to the upload list
    // even when `visibleToHCP` is false, and under this fixed label instead of the requirement's
    // own name.
    if (requirement.reqId === appConstants.STATE_LICENSE_REQUIREMENT_ID) {
      toUpload.push("State License (upload as Miscellaneous)");
    } else if (requirement.visibleToHCP) {
      toUpload.push(requirement.name);
    } else {
      processed.push(requirement.name);
    }
  }
  // Each requirement lands in exactly one list, so the two lengths add up to the length of the
  // input. Both lists may be empty.
  return { toUpload, processed };
}

export interface MissingDocumentsDialogProps {
  modalState: ModalState;
  missingDocuments: VisitMissingRequirement[];
  /**
   * Adds a spinner above the lists; it neither hides them nor disables the buttons.
   */
  isLoading?: boolean;
  /**
   * Receives the whole list, not just the part to upload. The dialog does not close itself after
   * calling it.
   */
  onConfirm: (missingDocuments: VisitMissingRequirement[]) => void;
}

/**
 * The upload button depends on `toUpload` alone: when all that is missing is processed by the
 * marketplace, the worker gets the explanation and "Close" but nothing to confirm.
 */
export function MissingDocumentsDialog({
  modalState,
  missingDocuments,
  isLoading = false,
  onConfirm,
}: MissingDocumentsDialogProps) {
  const { toUpload, processed } = splitMissingDocuments(missingDocuments);
  // Counts both groups, and the plurals in the title, the upload sentence and the button follow
  // it. With 1 document to upload and 2 processed, the title says 3 and the button reads "Upload
  // Docs".
  const count = missingDocuments.length;
  return (
    <Dialog open={modalState.modalIsOpen} onClose={modalState.closeModal} fullWidth>
      <DialogTitle sx={{ display: "flex", alignItems: "center", gap: 1 }}>
        <DescriptionOutlinedIcon aria-hidden />
        <span>
          You&apos;re Missing{" "}
          <Box component="span" sx={{ color: "primary.main" }}>
            {count}
          </Box>{" "}
          {plural(count, "Document")}
        </span>
      </DialogTitle>
      <DialogContent>
        {isLoading ? <CircularProgress size={16} /> : null}
        {toUpload.length > 0 ? (
          <>
            <Typography>
              {`To complete your booking, the following ${plural(count, "document")} must be uploaded and approved:`}
            </Typography>
            <ul>
              {toUpload.slice(0, MAX_LISTED).map((name) => (
                <li key={name}>
                  <b>{name}</b>
                </li>
              ))}
            </ul>
          </>
        ) : null}
        {processed.length > 0 ? (
          <>
            <Typography>
              We will process the following requirements for you. Please contact{" "}
              <Link href={`mailto:${HOME_HEALTH_SETTINGS.ONBOARDING_EMAIL}`}>
                {HOME_HEALTH_SETTINGS.ONBOARDING_EMAIL}
              </Link>{" "}
              if you have any questions:
            </Typography>
            <ul>
              {processed.slice(0, MAX_LISTED).map((name) => (
                <li key={name}>{name}</li>
              ))}
            </ul>
          </>
        ) : null}
        {toUpload.length > MAX_LISTED || processed.length > MAX_LISTED ? (
          <Typography sx={{ textAlign: "center" }}>
            Click to upload your documents and view the remaining missing requirements.
          </Typography>
        ) : null}
      </DialogContent>
      <DialogActions sx={{ flexDirection: "column", gap: 1, padding: 2 }}>
        {toUpload.length > 0 ? (
          <Button fullWidth variant="contained" onClick={() => onConfirm(missingDocuments)}>
            {count === 1 ? "Upload Doc" : "Upload Docs"}
          </Button>
        ) : null}
        <Button fullWidth variant="outlined" onClick={modalState.closeModal}>
          Close
        </Button>
      </DialogActions>
    </Dialog>
  );
}

export interface BookVisitDialogProps {
  visit: Visit;
  caseItem: HomeHealthCase;
  modalState: ModalState;
}

/**
 * Picks the detail of the first JSON:API error only. An error of another shape, an empty error
 * list or a first error without a detail falls through to the general sentence.
 */
function bookingErrorText(error: unknown): string {
  return (
    (isJsonApiErrorResponse(error) ? error.response.data.errors[0]?.detail : undefined) ??
    "Error booking visit"
  );
}

/**
 * The button mounts this dialog only while it is open, so an error from an earlier attempt is gone
 * when the dialog is opened again.
 */
export function BookVisitDialog({ visit, caseItem, modalState }: BookVisitDialogProps) {
  const worker = useDefinedWorker();
  const queryClient = useQueryClient();
  const { showSuccessToast } = useToast();
  // Without a value for the flag, the paragraph about the score stays out of the dialog.
  const isAttendanceShown = useWrfFlag(WrfFeatureFlag.HOME_HEALTH_BOOK_DIALOG_ATTENDANCE_ENABLED, {
    defaultValue: false,
  });
  const { isWorkerWrenfoldScoreTargeted } = useWrenfoldScoreRollout();
  const book = useBookVisit(visit.id);
  const chatChannel = useCreateFacilityChatChannel();
  const { type, deadline } = visit.attributes;
  // A deadline the server sent unreadable leaves its sentence out.
  const deadlineText = deadline === undefined ? "" : formatInZone(deadline, WRF_LONG_DATE_FORMAT);
  // The whole sequence is one run, so its running state spans the chat request as well as the
  // booking itself.
  const booking = useSingleFlight(async () => {
    // Clears the error of the previous attempt, so its alert does not stand beside the progress
    // bar during a retry.
    book.reset();
    try {
      await book.mutateAsync({ data: { type: "visit", attributes: { bookedWorkerId: worker.userId } } });
    } catch {
      // The mutation keeps its own error, which the alert in the dialog's actions shows. Returning
      // here leaves the dialog open for another try and skips the toast, the statistics and the
      // chat channel.
      return;
    }
    // The statistics say how many visits are open near the worker and whether any is booked (the
    // call-out's count, the bookings list's booked cases); they keep for ten minutes otherwise.
    void invalidateHomeHealthStatistics(queryClient, worker.userId);
    // The toast waits for neither the statistics refresh above, which is started without being
    // awaited, nor the chat request below: the booking is already certain at this point.
    showSuccessToast("Visit booked successfully");
    try {
      // Awaited, so the dialog closes only once this request has settled. Its own `try` keeps a
      // chat failure apart from a booking failure.
      await chatChannel.mutateAsync({
        agentId: worker.userId,
        facilityId: caseItem.attributes.workplace.attributes.userId,
      });
    } catch {
      // The channel request logs its own failure; the visit is booked all the same, so the dialog
      // must not stay open offering "Book" again.
    }
    // Reached after every successful booking, whether or not the chat channel was created.
    modalState.closeModal();
  });
  // Disables "Book" and shows the progress bar. "Cancel" stays usable meanwhile, but it only
  // closes the dialog and does not stop a request already sent.
  const isWorking = booking.isRunning;

  return (
    <Dialog open={modalState.modalIsOpen} onClose={modalState.closeModal} fullWidth>
      <DialogTitle sx={{ display: "flex", alignItems: "center", gap: 1 }}>
        <span role="img" aria-label="Lightning bolt">
          ⚡
        </span>
        {`Book ${formatVisitTypeWords(type)} Visit${type === "REGULAR" ? "s" : ""}`}
      </DialogTitle>
      <DialogContent>
        <Typography gutterBottom>Once you book this visit, it&apos;s all yours!</Typography>
        {(type === "ADMISSION" || type === "RESUMPTION_OF_CARE") && deadlineText !== "" ? (
          <Typography gutterBottom>
            That means you&apos;re committing to see this patient at their home before the deadline on{" "}
            <b>{deadlineText}</b>.
          </Typography>
        ) : null}
        {type === "REGULAR" ? (
          <Typography gutterBottom>
            That means <b>you&apos;re committing to see this patient repeatedly</b> until their
            recertification or discharge, at the specified weekly frequency.
          </Typography>
        ) : null}
        {isAttendanceShown ? (
          <Typography>
            {getScoreName({ isWrenfoldScoreEnabled: isWorkerWrenfoldScoreTargeted })} applies.{" "}
            <ExternalLink to={HOME_HEALTH_SETTINGS.ATTENDANCE_SCORE_DOCUMENT_URL}>Tap here</ExternalLink> for
            more information.
          </Typography>
        ) : null}
      </DialogContent>
      <DialogActions sx={{ flexDirection: "column", gap: 1, padding: 2 }}>
        {book.isError ? (
          <Alert severity="error" sx={ALERT_ACROSS_THE_ACTIONS}>
            {bookingErrorText(book.error)}
          </Alert>
        ) : null}
        <Box sx={{ position: "relative", width: "100%" }}>
          <Button fullWidth variant="contained" disabled={isWorking} onClick={() => void booking.run()}>
            Book
          </Button>
          {isWorking ? <LinearProgress sx={{ position: "absolute", left: 0, right: 0, bottom: 0 }} /> : null}
        </Box>
        <Button fullWidth variant="outlined" onClick={modalState.closeModal}>
          Cancel
        </Button>
      </DialogActions>
    </Dialog>
  );
}

export interface OpenVisitBookButtonProps {
  visit: Visit;
  caseItem: HomeHealthCase;
}

/** "Booked", "Book", or the missing documents' count. */
export function OpenVisitBookButton({ visit, caseItem }: OpenVisitBookButtonProps) {
  const navigate = useNavigate();
  // Throws when no `OpenCasesHostProvider` is above. It runs ahead of the branches below, so even
  // a "Booked" link needs the provider.
  const { getMissingDocumentsPath } = useOpenCasesHost();
  // Until the flag is on, missing requirements do not hold back the "Book" button.
  const isRequirementCheckOn = useWrfFlag(WrfFeatureFlag.HOME_HEALTH_VISIT_REQUIREMENT_CHECK, {
    defaultValue: false,
  });
  // Both states are created before the early returns because hooks must run in the same order on
  // each render, even though a given render uses one of them at most.
  const bookDialog = useModalState();
  const documentsDialog = useModalState();
  // A visit without the list is treated like one with nothing missing.
  const missingDocuments = visit.attributes.missingRequirements ?? [];

  // Tested ahead of the requirements, since these matter only while the visit can still be booked.
  // The id is encoded because it becomes a query value in the link.
  if (visit.attributes.status !== "OPEN") {
    return (
      <Button
        size="small"
        variant="contained"
        color="success"
        component={RouterLink}
        to={`${RootPaths.APP_V2_HOME}/myShifts?searchedVisitId=${encodeURIComponent(visit.id)}`}
      >
        Booked
      </Button>
    );
  }
  // Either condition is enough to offer "Book": with the check off, a visit with three missing
  // requirements still gets this branch. Past this point the list has at least one entry.
  if (!isRequirementCheckOn || missingDocuments.length === 0) {
    return (
      <>
        <Button size="small" variant="contained" onClick={bookDialog.openModal}>
          Book
        </Button>
        {bookDialog.modalIsOpen ? (
          <BookVisitDialog visit={visit} caseItem={caseItem} modalState={bookDialog} />
        ) : null}
      </>
    );
  }
  // Counts all missing requirements, including those the marketplace processes: 1 reads "Upload 1
  // Doc" and 3 reads "Upload 3 Docs". The ids of all of them go into the path on confirming, and
  // `workerReq` is left out of the target altogether when the visit has none.
  const count = missingDocuments.length;
  return (
    <>
      <Button size="small" variant="outlined" onClick={documentsDialog.openModal}>
        {`Upload ${count} ${plural(count, "Doc")}`}
      </Button>
      {documentsDialog.modalIsOpen ? (
        <MissingDocumentsDialog
          modalState={documentsDialog}
          missingDocuments={missingDocuments}
          onConfirm={(requirements) =>
            navigate(
              getMissingDocumentsPath({
                requirementIds: requirements.map(({ reqId }) => reqId),
                workplaceId: caseItem.attributes.workplace.id,
                ...(visit.attributes.workerReq !== undefined && { workerReq: visit.attributes.workerReq }),
              }),
            )
          }
        />
      ) : null}
    </>
  );
}
