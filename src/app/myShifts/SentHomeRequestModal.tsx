/*
 * Lets a worker ask the workplace to confirm that it sent them home. While open, it loads the
 * shift's pay terms for the list and checks the geofence; that answer decides whether submitting
 * sends at once or first asks the worker to confirm. Both routes end in send, which posts the
 * request, logs the outcome, and then either closes with a toast and moves to My Shifts or stays
 * open with the typed text and an error. The confirmation and failure texts come from a feature
 * flag when it serves a full pair, else from the built-in ones.
 */
import Alert from "@mui/material/Alert";
import AlertTitle from "@mui/material/AlertTitle";
import DialogActions from "@mui/material/DialogActions";
import DialogContent from "@mui/material/DialogContent";
import DialogContentText from "@mui/material/DialogContentText";
import DialogTitle from "@mui/material/DialogTitle";
import Snackbar from "@mui/material/Snackbar";
import Box from "@mui/material/Box";
import CircularProgress from "@mui/material/CircularProgress";
import Dialog from "@mui/material/Dialog";
import MuiButton from "@mui/material/Button";
import TextField from "@mui/material/TextField";
import Toolbar from "@mui/material/Toolbar";
import Typography from "@mui/material/Typography";
import { useMutation, useQueryClient } from "@tanstack/react-query";
import { IconButton } from "@wrf/kit";
import { useEffect, useRef, useState } from "react";
import { useNavigate } from "react-router-dom";

import { isSentHomePayable, refreshPendingSentHomeRequests, useSentHomePayParams } from "@/appV2/MyShifts";
import { requestSentHome } from "@/appV2/lib/legacyShifts";
import { isInsideHyperTrackGeofence, logHyperTrackGeofenceFailure } from "@/appV2/Timekeeping";
import { logEvent, USER_EVENTS } from "@/appV2/lib/analytics";
import { environmentConfig } from "@/appV2/lib/environment";
import { rawFlagRecord, useFeatureFlags, useWrfFlag, WrfFeatureFlag } from "@/appV2/lib/featureFlags";
import { type Shift } from "@/appV2/lib/records";
import { formatCurrency, useIsMountedRef } from "@/appV2/lib/utils";
import { useDefinedWorker } from "@/appV2/lib/worker";

import { SENT_HOME_REQUEST_TOASTS } from "./sentHomeRequestToasts";
import { setShowToast } from "@/app/shiftStore";
import { useAppDispatch } from "@/app/store";

const SENT_HOME_REASON = "SENT_HOME_BY_FACILITY";

export interface SentHomeRequestModalProps {
  /**
   * Besides showing the dialog, this gates the work: the geofence check starts when it turns true,
   * and the shift's id goes to the pay terms hook only while it is true.
   */
  isOpen: boolean;
  onClose: () => void;
  shift: Pick<Shift, "_id" | "facility">;
}

/** A served pair of texts; any other shape reads as unset, so the built-in texts show. */
function toHeaderAndMessage(value: unknown): { header: string; message: string } | undefined {
  const { header, message } = rawFlagRecord(value);
  // Both parts must be strings. A value with only a header gives undefined, so a served header is
  // never paired with a built-in message.
  return typeof header === "string" && typeof message === "string" ? { header, message } : undefined;
}

/** The legacy full-screen request that the workplace confirm it sent the worker home. */
export function SentHomeRequestModal({ isOpen, onClose, shift }: SentHomeRequestModalProps) {
  const worker = useDefinedWorker();
  // The legacy store mounts this folder's slice, so its typed hooks would import in a circle.
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const servedConfig = rawFlagRecord(useFeatureFlags()[WrfFeatureFlag.SENT_HOME_REQUEST_CONFIG]);
  const isWrenfoldScoreTargeted = useWrfFlag(WrfFeatureFlag.WRENFOLD_SCORE_ROLLOUT, { defaultValue: true });
  // Only changes the wording of the rejection warning.
  const scoreName = isWrenfoldScoreTargeted ? "Wrenfold Score" : "Attendance Score";
  const terms = useSentHomePayParams(isOpen ? shift._id : "");

  const [description, setDescription] = useState("");
  // Three states: undefined until the check answers, true inside the geofence, false outside or
  // when the check failed.
  const [isAtWorkplace, setIsAtWorkplace] = useState<boolean | undefined>();
  const [isConfirming, setIsConfirming] = useState(false);
  const [isSending, setIsSending] = useState(false);
  const [showFailure, setShowFailure] = useState(false);
  // Guards against a double tap. Two clicks before the next render would both see isSending as
  // false, while a ref changes at once; isSending exists for the button and spinner.
  const sending = useRef(false);
  // A request of the session that sent it: one answered after a sign-out leaves no toast in the
  // store and moves nothing in the next worker's session.
  // My Shifts, shown next, reads the pending requests from the cache: they are read again before
  // the send counts as done, so the shift is not offered as still to work.
  const queryClient = useQueryClient();
  // The async form is used so that send can await the result and catch a rejection.
  const { mutateAsync: sendRequest } = useMutation({
    mutationFn: requestSentHome,
    // The promise is returned on purpose: the mutation waits for it, so onClose and the navigation
    // in send run only after the pending requests are read again.
    onSuccess: () => refreshPendingSentHomeRequests(queryClient),
  });
  // A request answered after the worker left the shift's page leaves them where they went.
  const isShown = useIsMountedRef();

  // Uses || so that an empty name, as well as a missing one, reads "Workplace".
  const workplaceName = shift.facility.name || "Workplace";
  const workplaceUserId = shift.facility.userId ?? "";

  useEffect(() => {
    if (!isOpen) return;
    // Belongs to this run of the effect. If the modal closes, or the shift or worker changes,
    // before the check answers, the late answer must not overwrite the state of a newer run.
    let isCurrent = true;
    // Joins shift and worker, so shift "s1" and worker "w1" give "s1-w1". It is used only when
    // logging a failure.
    const orderHandle = `${shift._id}-${worker.userId}`;
    void isInsideHyperTrackGeofence({ shiftId: shift._id, workerId: worker.userId })
      .then(({ isInsideGeofence, error }) => {
        // The check can report a failure in two ways, as an error in its result or as a rejection.
        // Both are logged and both count as not at the workplace.
        if (error !== undefined) logHyperTrackGeofenceFailure(error, orderHandle, shift._id);
        // An error wins over isInsideGeofence, so a failed check leads to the confirmation step
        // and not to a claim of being on site.
        if (isCurrent) setIsAtWorkplace(error === undefined && isInsideGeofence);
      })
      .catch((error: unknown) => {
        logHyperTrackGeofenceFailure(error, orderHandle, shift._id);
        if (isCurrent) setIsAtWorkplace(false);
      });
    // Stops state updates only; a failure arriving after this is still logged.
    return () => {
      isCurrent = false;
    };
  }, [isOpen, shift._id, worker.userId]);

  // Sends one request at a time and handles its own failures, so callers can ignore the promise.
  const send = async () => {
    if (sending.current) return;
    sending.current = true;
    setIsSending(true);
    // atFacility is left out altogether while the location is unknown, because spreading false
    // adds no key. With the check answered "outside", the body carries atFacility: false.
    const body = {
      shiftId: shift._id,
      reason: SENT_HOME_REASON,
      description,
      ...(isAtWorkplace !== undefined && { atFacility: isAtWorkplace }),
    };
    // Shared by both outcomes. The blank description has to come after the spread of body, or the
    // typed text would replace it.
    const logSubmitted = (success: boolean) =>
      logEvent(USER_EVENTS.FACILITY_CANCELLED_ME_REQUEST_SUBMITTED, {
        ...body,
        // The worker's own words name a workplace representative: they stay out of analytics.
        description: "",
        workerId: worker.userId,
        workplaceId: String(workplaceUserId),
        chatChannelUrl: `${environmentConfig.REACT_APP_WEB_APP_URL ?? ""}/facility/chat/${workplaceUserId}/${worker.userId}`,
        success,
      });
    try {
      await sendRequest(body);
      logSubmitted(true);
      // The toast goes into the store and not into local state, so it outlives this modal once it
      // closes or unmounts.
      dispatch(setShowToast(SENT_HOME_REQUEST_TOASTS.SUCCESS.toastName));
      onClose();
      // Checked after the await, when the worker may already have gone elsewhere. Replacing the
      // history entry means that going back does not return to the shift just reported.
      if (isShown.current) navigate("/home/myShifts", { replace: true });
    } catch {
      // onClose is not called and the description is not cleared, so the worker can send the same
      // text again.
      logSubmitted(false);
      setShowFailure(true);
    } finally {
      // Runs on both outcomes; without it, a failed request would leave the button disabled and
      // the guard set, and no retry could go out.
      sending.current = false;
      setIsSending(false);
    }
  };

  const onSubmit = () => {
    // Compares with false and not with any falsy value: while the check is still running the value
    // is undefined, and the request goes out without a confirmation and without atFacility.
    if (isAtWorkplace === false) setIsConfirming(true);
    else void send();
  };

  const confirmation =
    toHeaderAndMessage(servedConfig.confirmationAlert) ?? SENT_HOME_REQUEST_TOASTS.CONFIRMATION;
  // Only the texts can be served; how long the failure shows comes from the built-in entry either
  // way.
  const failure = toHeaderAndMessage(servedConfig.failureToast) ?? SENT_HOME_REQUEST_TOASTS.FAILURE;
  // Undefined until the terms load. The list then shows no pay line at all, so it does not tell
  // the worker there is no pay before that is known.
  const loadedTerms = terms.data;

  return (
    <Dialog fullScreen open={isOpen} onClose={onClose} aria-labelledby="sent-home-modal-title">
      <Box
        component="header"
        sx={(theme) => ({
          backgroundColor: theme.palette.background.paper,
          color: theme.palette.text.primary,
          borderBottom: `1px solid ${theme.palette.divider}`,
        })}
      >
        <Toolbar>
          <IconButton
            iconType="arrow-left"
            variant="outlined"
            size="medium"
            aria-label="Back"
            onClick={onClose}
          />
          <Typography id="sent-home-modal-title" variant="h6" component="h1" sx={{ marginLeft: 3 }}>
            Request Sent Home
          </Typography>
        </Toolbar>
      </Box>
      <Box sx={{ display: "flex", flexDirection: "column", gap: 3, padding: 4, flex: 1, overflowY: "auto" }}>
        <Typography variant="h6" component="h2">
          Things you should know about your sent home request:
        </Typography>
        <Box
          component="ul"
          sx={{ margin: 0, paddingLeft: 5, display: "flex", flexDirection: "column", gap: 1 }}
        >
          {loadedTerms === undefined ? null : isSentHomePayable(loadedTerms) ? (
            <>
              <li>
                {workplaceName} offers <strong>{loadedTerms.time} hours</strong> of sent home pay
              </li>
              <li>
                You&apos;ll receive{" "}
                <Box component="span" sx={{ color: "success.dark", fontWeight: 600 }}>
                  {formatCurrency(loadedTerms.payableAmount)}
                </Box>{" "}
                if the workplace approves your request.
              </li>
            </>
          ) : (
            <li>{workplaceName} doesn&apos;t offer sent home pay</li>
          )}
          <li>No timesheet is required for this sent home request</li>
        </Box>
        <Alert severity="warning">
          <Typography variant="body2">
            If the request is rejected, your account&apos;s {scoreName} may be affected. Please ask the
            workplace to approve your request before leaving.
          </Typography>
          <Typography variant="body2" sx={{ marginTop: 1 }}>
            If either of these happened:
          </Typography>
          <Box component="ul" sx={{ margin: 0, paddingLeft: 4 }}>
            <li>You were sent home sick</li>
            <li>There was a safety incident</li>
          </Box>
          <Typography variant="body2">Do not use this form. Instead, contact Wrenfold support.</Typography>
        </Alert>
        <TextField
          multiline
          rows={3}
          value={description}
          onChange={(event) => setDescription(event.target.value)}
          placeholder="Please describe in detail why you were sent home, including the name of the workplace representative (required)"
          slotProps={{ htmlInput: { "aria-label": "Why you were sent home" } }}
        />
        <Alert severity="info">This message will be shared with the workplace</Alert>
      </Box>
      <Box sx={{ padding: 4, borderTop: 1, borderColor: "divider" }}>
        <MuiButton
          variant="contained"
          fullWidth
          size="large"
          disabled={description === "" || isSending}
          onClick={onSubmit}
          startIcon={isSending ? <CircularProgress size={18} aria-label="Sending" /> : undefined}
        >
          Request Workplace Confirmation
        </MuiButton>
      </Box>
      {/* Both stay inside the request's dialog, so that they are not hidden from assistive technology. */}
      <Dialog
        open={isConfirming}
        onClose={() => setIsConfirming(false)}
        aria-labelledby="sent-home-confirm-title"
        aria-describedby="sent-home-confirm-message"
      >
        <DialogTitle id="sent-home-confirm-title">{confirmation.header}</DialogTitle>
        <DialogContent>
          <DialogContentText id="sent-home-confirm-message">{confirmation.message}</DialogContentText>
        </DialogContent>
        <DialogActions>
          <MuiButton onClick={() => setIsConfirming(false)}>Go back</MuiButton>
          <MuiButton
            onClick={() => {
              // The question closes first, so progress and any failure show on the request itself.
              // Going back instead sends nothing and keeps the text.
              setIsConfirming(false);
              void send();
            }}
          >
            Confirm
          </MuiButton>
        </DialogActions>
      </Dialog>
      <Snackbar
        open={showFailure}
        autoHideDuration={SENT_HOME_REQUEST_TOASTS.FAILURE.duration}
        anchorOrigin={{ vertical: "top", horizontal: "center" }}
        onClose={() => setShowFailure(false)}
      >
        <Alert severity="error" variant="filled" onClose={() => setShowFailure(false)}>
          <AlertTitle>{failure.header}</AlertTitle>
          {failure.message}
        </Alert>
      </Snackbar>
    </Dialog>
  );
}
