/*
 * Dialogs around the check of the worker's location for the sign-up bonus: one asks before it, one
 * covers the wait, one reports a mismatch. They check nothing themselves. The caller owns the open
 * state and the callbacks, and the dialogs decide when these run.
 */
import Button from "@mui/material/Button";
import Link from "@mui/material/Link";
import Typography from "@mui/material/Typography";
import { type ModalState } from "@wrf/kit";

import { DialogWithActions, ProgressDialog } from "@/appV2/lib/ui/dialogs";

/**
 * A real button rather than an anchor, since it runs a callback and has no address;
 * `type="button"` keeps it from submitting a form around it.
 */
function HereLink({ onOpenArticle }: { onOpenArticle: () => void }) {
  return (
    <Link component="button" type="button" onClick={onOpenArticle} sx={{ verticalAlign: "baseline" }}>
      here
    </Link>
  );
}

export function EnableLocationCheckDialog({
  modalState,
  onContinue,
  onOpenArticle,
}: {
  modalState: ModalState;
  onContinue: () => void;
  onOpenArticle: () => void;
}) {
  return (
    <DialogWithActions
      modalState={modalState}
      title="Enable location check"
      actions={
        <>
          <Button
            variant="contained"
            fullWidth
            onClick={() => {
              // The closing dialog still takes taps: a second one must not check and send again.
              if (!modalState.modalIsOpen) return;
              // Closing comes before the callback: once the parent renders with `modalIsOpen`
              // false, the guard above drops further taps.
              modalState.closeModal();
              onContinue();
            }}
          >
            Continue
          </Button>
          <Button variant="outlined" fullWidth onClick={modalState.closeModal}>
            Maybe later
          </Button>
        </>
      }
    >
      <Typography>
        Please share your location so we can process your sign-up bonus. You can see the locations we
        currently offer a bonus in <HereLink onOpenArticle={onOpenArticle} />.
      </Typography>
    </DialogWithActions>
  );
}

export function LocationVerificationFailedDialog({
  modalState,
  resetLocationVerification,
  onOpenArticle,
}: {
  modalState: ModalState;
  resetLocationVerification: () => void;
  onOpenArticle: () => void;
}) {
  return (
    <DialogWithActions
      modalState={modalState}
      title="Location Verification Failed"
      actions={
        <Button
          variant="outlined"
          fullWidth
          onClick={() => {
            modalState.closeModal();
            // The failed result lives with the caller, so closing alone would not clear it.
            resetLocationVerification();
          }}
        >
          Maybe later
        </Button>
      }
    >
      <Typography>
        We are unable to pay your sign-up bonus because your location does not match the address we have on
        file for you. To update your address, go to the &quot;Account&quot; section of the app and tap
        &quot;Address.&quot; Once you&apos;ve edited your address to your location you can apply the referral
        code again. Learn more <HereLink onOpenArticle={onOpenArticle} />.
      </Typography>
    </DialogWithActions>
  );
}

/**
 * It offers no button and takes no modal state: it stays open exactly as long as `isLoading` is
 * true, so the caller must set that back to false after a failure too.
 */
export function LocationVerificationProgressDialog({ isLoading }: { isLoading: boolean }) {
  return <ProgressDialog modalIsOpen={isLoading} messageContent="Verifying location, please wait." />;
}
