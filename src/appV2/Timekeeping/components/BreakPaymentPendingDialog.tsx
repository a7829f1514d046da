/*
 * Tells the worker that extra break payment waits for the workplace's approval, and by when. Ok
 * closes the modal through the host's modal state; the Help Center link opens a support article
 * and leaves that state untouched.
 */
import Button from "@mui/material/Button";
import Link from "@mui/material/Link";
import Typography from "@mui/material/Typography";
import { type ModalState } from "@wrf/kit";

import { SUPPORT_ARTICLE_LINKS, useOpenZendeskArticle } from "@/appV2/Zendesk";
import { DialogWithActions } from "@/appV2/lib/ui/dialogs";

export function BreakPaymentPendingDialog({
  modalState,
  approvalDeadlineLabel,
}: {
  modalState: ModalState;
  /**
   * Goes into the sentence unchanged, straight after "approval by" and before the full stop, so
   * the caller does all the formatting.
   */
  approvalDeadlineLabel: string;
}) {
  // The link's handler discards what openArticle returns, so nothing here waits for the article to
  // open.
  const { openArticle } = useOpenZendeskArticle();
  return (
    <DialogWithActions
      modalState={modalState}
      title="Additional break payment is pending workplace approval."
      actions={
        <Button fullWidth variant="contained" onClick={modalState.closeModal}>
          Ok
        </Button>
      }
    >
      <Typography variant="body2" sx={{ marginBottom: 1 }}>
        {`This shift contains skipped break time even though a 30-minute unpaid break is mandatory at this workplace. The additional break payment is pending workplace approval by ${approvalDeadlineLabel}.`}
      </Typography>
      <Typography variant="body2">
        If you have any questions, please visit the{" "}
        <Link
          component="button"
          type="button"
          variant="body2"
          sx={{ verticalAlign: "baseline" }}
          onClick={() => void openArticle(SUPPORT_ARTICLE_LINKS.EXTRA_WORK_BREAKS)}
        >
          Help Center
        </Link>
        .
      </Typography>
    </DialogWithActions>
  );
}
