import Alert from "@mui/material/Alert";
import AlertTitle from "@mui/material/AlertTitle";
import Stack from "@mui/material/Stack";
import { Button, LoadingButton, useToast } from "@wrf/kit";

import { getNetworkStatus } from "@/appV2/lib/platform";
import { useSingleFlight } from "@/appV2/lib/utils";

import { type UnsentTimesheet } from "@/app/ongoingShiftStore";

import { type SendAgainOutcome } from "../ongoingShiftThunks";

const UNSENT_TIMESHEET_TEXTS = {
  title: "Your timesheet could not be sent",
  refused: "Wrenfold did not accept it. Try again, or retake the photo.",
  fileMissing: "Its photo is no longer on this phone. Retake it to hand in your timesheet.",
  tryAgain: "Try again",
  retake: "Retake",
  refusedAgain: "Your timesheet was not accepted. Retake the photo, or try again later.",
} as const;

export interface UnsentTimesheetAlertProps {
  unsent: UnsentTimesheet;
  /** Sends it again; resolves with how that ended. */
  sendAgain: (id: string) => Promise<SendAgainOutcome>;
  /** Opens the timesheet upload for a new photo. */
  retake: () => void;
  onNoNetwork: () => void;
  onSent: () => void;
}

/** A queued timesheet of the shift that will not go by itself, said to the worker with a way on. */
export function UnsentTimesheetAlert({
  unsent,
  sendAgain,
  retake,
  onNoNetwork,
  onSent,
}: UnsentTimesheetAlertProps) {
  const { showErrorToast } = useToast();
  const tryAgain = useSingleFlight(async () => {
    const isOnline = await getNetworkStatus()
      .then(({ connected }) => connected)
      .catch(() => true);
    if (!isOnline) {
      onNoNetwork();
      return;
    }
    const outcome = await sendAgain(unsent.id);
    if (outcome === "sent") onSent();
    else if (outcome === "refused") showErrorToast(UNSENT_TIMESHEET_TEXTS.refusedAgain);
    // Not refused, only not through: it stays queued and goes with the next pass by itself.
    else onNoNetwork();
  });

  return (
    <Alert severity="error" role="alert" sx={{ marginBottom: 2 }}>
      <AlertTitle>{UNSENT_TIMESHEET_TEXTS.title}</AlertTitle>
      {unsent.canSendAgain ? UNSENT_TIMESHEET_TEXTS.refused : UNSENT_TIMESHEET_TEXTS.fileMissing}
      <Stack direction="row" spacing={2} sx={{ marginTop: 2 }}>
        {unsent.canSendAgain ? (
          <LoadingButton
            variant="contained"
            isLoading={tryAgain.isRunning}
            sx={{ minHeight: 44 }}
            onClick={() => void tryAgain.run()}
          >
            {UNSENT_TIMESHEET_TEXTS.tryAgain}
          </LoadingButton>
        ) : null}
        <Button
          variant={unsent.canSendAgain ? "outlined" : "contained"}
          disabled={tryAgain.isRunning}
          sx={{ minHeight: 44 }}
          onClick={retake}
        >
          {UNSENT_TIMESHEET_TEXTS.retake}
        </Button>
      </Stack>
    </Alert>
  );
}
