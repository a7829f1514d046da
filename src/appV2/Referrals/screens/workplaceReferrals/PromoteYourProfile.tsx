/*
 * Lets a worker have their profile sent to a workplace contact by e-mail, provided their
 * attendance rate is high enough. The section loads the worker's directory stats, compares the
 * rate with the threshold and shows either a profile preview or a locked notice. Its button opens
 * the dialog, which it keeps mounted and controls through shared modal state. The dialog validates
 * the address and sends it; success logs, closes and clears the form, while a failure leaves it
 * open with the address in place.
 */
import { zodResolver } from "@hookform/resolvers/zod";
import CheckCircleOutlineIcon from "@mui/icons-material/CheckCircleOutlined";
import EventAvailableIcon from "@mui/icons-material/EventAvailable";
import LockOutlinedIcon from "@mui/icons-material/LockOutlined";
import WorkOutlineIcon from "@mui/icons-material/WorkOutlined";
import Avatar from "@mui/material/Avatar";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Dialog from "@mui/material/Dialog";
import DialogActions from "@mui/material/DialogActions";
import DialogContent from "@mui/material/DialogContent";
import DialogTitle from "@mui/material/DialogTitle";
import Link from "@mui/material/Link";
import Typography from "@mui/material/Typography";
import { type ModalState, Rating, useModalState } from "@wrf/kit";
import { type ReactNode } from "react";
import { FormProvider, useForm } from "react-hook-form";
import isEmail from "validator/es/lib/isEmail";
import { z } from "zod";

import { useOpenZendeskArticle } from "@/appV2/Zendesk";
import { SUPPORT_ARTICLE_LINKS } from "@/appV2/lib/failurePages";
import { useProfileImageDistributionUrl } from "@/appV2/lib/profileImage";
import { type Worker } from "@/appV2/lib/records";
import { EmailInput } from "@/appV2/lib/ui/formInputs";
import { useSingleFlight } from "@/appV2/lib/utils";

import { useShareProfileNotification, useWorkerDirectoryStats } from "../../api/workplaceReferrals";
import { CardListSkeleton } from "../../components/CardListSkeleton";
import { ReferralSectionCard } from "../../components/ReferralSectionCard";
import { useWorkplaceReferralLogger } from "../../hooks/workplaceReferralFlags";
import {
  WorkplaceReferralAction,
  WorkplaceReferralComponent,
  WorkplaceReferralDialogCloseSource,
} from "../../model/workplaceReferral";

/**
 * A percentage, inclusive. The locked notice in PromoteYourProfileSection spells out 70% in its
 * text, so the two have to change together.
 */
export const MIN_ATTENDANCE_RATE_TO_SHARE_PROFILE = 70;

const INVALID_EMAIL = "Please provide a valid email address.";
/**
 * An empty field fails isEmail as well, so one message covers both missing and malformed
 * addresses. Nothing is trimmed here.
 */
export const shareProfileFormSchema = z.object({
  email: z.string().refine((value) => isEmail(value), INVALID_EMAIL),
});
type ShareProfileForm = z.infer<typeof shareProfileFormSchema>;

/**
 * Picks the wording by count: 0 gives "No reviews yet", 1 gives "1 review" and 2 gives "2
 * reviews".
 */
export const getReviewCountText = (count: number): string =>
  count === 0 ? "No reviews yet" : count === 1 ? "1 review" : `${count} reviews`;

/**
 * Form dialog that posts a workplace address to the share notification for agentId and
 * referralCode. The caller owns modalState; this component reads modalIsOpen and asks for closing
 * through closeModal. Dismissal goes through close, which logs it, while a successful send closes
 * the dialog directly.
 */
export function ShareProfileDialog({
  modalState,
  agentId,
  referralCode,
}: {
  modalState: ModalState;
  agentId: string;
  referralCode: string;
}) {
  const { log } = useWorkplaceReferralLogger();
  // The empty default matches the value set by the reset after a successful send. The resolver
  // runs the schema before the submit callback, so that callback sees checked addresses.
  const form = useForm<ShareProfileForm>({
    defaultValues: { email: "" },
    resolver: zodResolver(shareProfileFormSchema),
  });
  const share = useShareProfileNotification({ agentId, referralCode });
  // One flag for the whole wait: it disables the field and both buttons and makes close refuse, so
  // the outcome arrives while the dialog is still open.
  const isSending = share.isPending;

  // Shared by the Close button and the Dialog's onClose, which MUI calls for the Escape key as
  // well as a backdrop click; both of those are logged as OVERLAY_CLICKED. The form is not reset
  // here, so dismissal does not clear a typed address.
  const close = (source: string) => {
    // The closing dialog still takes taps: a second one must not count a second close.
    if (isSending || !modalState.modalIsOpen) return;
    log(
      WorkplaceReferralAction.SHARE_PROFILE_DIALOG_CLOSED,
      WorkplaceReferralComponent.SHARE_PROFILE_DIALOG,
      {
        referralCode,
        source,
      },
    );
    modalState.closeModal();
  };

  // One tap, one e-mail: the address is checked before the request goes out, so a double tap's
  // second submit (or a tap and Enter) comes before the button is drawn busy.
  const submit = useSingleFlight(
    form.handleSubmit(async ({ email }) => {
      try {
        // mutateAsync returns a promise, so the submit run lasts until the reply and a rejection
        // reaches the catch. With mutate, the lines after it would run before the outcome was
        // known.
        await share.mutateAsync({ workplace: { email } });
      } catch {
        // The query client shows the failure; the address stays for another try.
        return;
      }
      // Reached after a resolved send, so failed attempts are not counted as shares.
      log(WorkplaceReferralAction.PROFILE_SHARED, WorkplaceReferralComponent.SHARE_PROFILE_DIALOG, {
        referralCode,
        email,
      });
      // Calls closeModal and not close, so a finished share is logged as PROFILE_SHARED without
      // also being logged as a dismissal.
      modalState.closeModal();
      // The section keeps this component mounted, so without the reset the last address would
      // still be there at the next opening.
      form.reset({ email: "" });
    }),
  );

  // noValidate turns off the browser's own checks and leaves validation to the schema. The form's
  // submit event goes through submit.run, so the Share button and the Enter key take the same
  // path.
  return (
    <Dialog
      open={modalState.modalIsOpen}
      onClose={() => close(WorkplaceReferralDialogCloseSource.OVERLAY_CLICKED)}
      slotProps={{ paper: { "aria-label": "Share your profile dialog" } }}
      fullWidth
    >
      <FormProvider {...form}>
        <form onSubmit={(event) => void submit.run(event)} noValidate>
          <DialogTitle>Share Your Profile</DialogTitle>
          <DialogContent sx={{ display: "grid", gap: 2 }}>
            <Typography>
              Enter the email of the workplace staff member you want to share your personalized referral link
              with.
            </Typography>
            <fieldset disabled={isSending} style={{ border: 0, margin: 0, padding: 0 }}>
              <EmailInput name="email" />
            </fieldset>
          </DialogContent>
          <DialogActions>
            <Button
              disabled={isSending}
              onClick={() => close(WorkplaceReferralDialogCloseSource.BUTTON_CLICKED)}
            >
              Close
            </Button>
            <Button type="submit" variant="contained" disabled={isSending} loading={isSending}>
              Share
            </Button>
          </DialogActions>
        </form>
      </FormProvider>
    </Dialog>
  );
}

/**
 * The callers below pass icons with aria-hidden, so the text has to carry the whole meaning.
 */
function StatLine({ icon, children }: { icon: ReactNode; children: ReactNode }) {
  return (
    <Box sx={{ display: "flex", alignItems: "center", gap: 1 }}>
      {icon}
      <Typography variant="body2">{children}</Typography>
    </Box>
  );
}

/**
 * Preview and entry point for sharing. Eligibility rests on the directory stats, so a placeholder
 * or an empty card is rendered until they are known. The modal state held here is what links the
 * button to ShareProfileDialog.
 */
export function PromoteYourProfileSection({
  worker,
  referralCode,
}: {
  worker: Worker;
  referralCode: string;
}) {
  const { log } = useWorkplaceReferralLogger();
  const { openArticle } = useOpenZendeskArticle();
  // The image is not waited for. Until a URL arrives, src is undefined and the Avatar shows its
  // fallback.
  const avatar = useProfileImageDistributionUrl(worker.userId);
  const stats = useWorkerDirectoryStats(worker.userId);
  const dialog = useModalState();

  if (stats.isPending) {
    return (
      <ReferralSectionCard>
        <CardListSkeleton count={1} height={{ title: 24, body: 48 }} />
      </ReferralSectionCard>
    );
  }
  // No longer pending and still no data means the load failed. Without a rate, neither the preview
  // nor the locked notice can be chosen, so the card stays empty and offers no sharing.
  if (stats.data === undefined) return <ReferralSectionCard>{null}</ReferralSectionCard>;

  const rate = stats.data.shiftAttendanceRate;
  // With the threshold at 70, a rate of 70 unlocks sharing and 69.9 does not. The same flag picks
  // the panel and disables the button.
  const isEligible = rate >= MIN_ATTENDANCE_RATE_TO_SHARE_PROFILE;
  return (
    <ReferralSectionCard>
      <Typography variant="h6" component="h2" sx={{ fontWeight: 700 }}>
        Promote Your Profile
      </Typography>
      <Typography>
        Share your profile &amp; stats with workplace staff. Invite them to book shifts with you on Wrenfold!
      </Typography>
      {isEligible ? (
        <Box
          sx={{
            backgroundColor: "background.paper",
            borderRadius: 2,
            padding: 2,
            display: "flex",
            flexDirection: "column",
            alignItems: "center",
            gap: 1,
          }}
        >
          <Avatar
            src={avatar.data?.distribution_url}
            alt={stats.data.name}
            sx={{ width: 128, height: 128 }}
          />
          <Typography sx={{ fontWeight: 700 }}>{stats.data.name}</Typography>
          <Typography variant="body2">{stats.data.qualifications.join(", ")}</Typography>
          <Box sx={{ display: "flex", alignItems: "center", gap: 1 }}>
            <Rating
              value={stats.data.averageRating}
              readOnly
              precision={0.1}
              size="small"
              aria-label="Rating"
            />
            <Typography variant="body2">{getReviewCountText(stats.data.ratingsCount)}</Typography>
          </Box>
          <StatLine icon={<WorkOutlineIcon fontSize="small" aria-hidden />}>
            {stats.data.completedShiftsCount} shifts completed
          </StatLine>
          <StatLine icon={<EventAvailableIcon fontSize="small" aria-hidden />}>
            {rate}% shift attendance rate
          </StatLine>
          <StatLine icon={<CheckCircleOutlineIcon fontSize="small" aria-hidden />}>
            Background check passed
          </StatLine>
        </Box>
      ) : (
        <Box
          sx={{ display: "flex", flexDirection: "column", alignItems: "center", gap: 1, textAlign: "center" }}
        >
          <LockOutlinedIcon
            role="img"
            aria-label="sharing profile lock"
            sx={{ width: "25%", height: "auto" }}
          />
          <Typography>
            This feature is only available for professionals with an attendance rating of 70% or higher. Your
            attendance rating is {rate}%.{" "}
            <Link
              component="button"
              type="button"
              sx={{ verticalAlign: "baseline" }}
              onClick={() => {
                log(
                  WorkplaceReferralAction.REFERRAL_SHIFT_ATTENDANCE_RATE_CLICKED,
                  WorkplaceReferralComponent.PROMOTE_PROFILE_SECTION,
                  { referralCode },
                );
                // The handler does not wait for the article to open, and the click has been logged
                // by then.
                void openArticle(SUPPORT_ARTICLE_LINKS.REFERRAL_SHIFT_ATTENDANCE_RATE);
              }}
            >
              Learn more.
            </Link>
          </Typography>
        </Box>
      )}
      <Button
        variant="contained"
        fullWidth
        disabled={!isEligible}
        onClick={() => {
          // Runs for eligible workers, since the button is disabled for others. The click is
          // logged here and a completed send separately, so opening the dialog is not mistaken for
          // sharing.
          log(
            WorkplaceReferralAction.SHARE_PROFILE_CLICKED,
            WorkplaceReferralComponent.PROMOTE_PROFILE_SECTION,
            {
              referralCode,
            },
          );
          dialog.openModal();
        }}
      >
        Share My Profile
      </Button>
      <ShareProfileDialog modalState={dialog} agentId={worker.userId} referralCode={referralCode} />
    </ReferralSectionCard>
  );
}
