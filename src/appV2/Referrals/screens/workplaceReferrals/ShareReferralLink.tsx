/*
 * Offers a worker's referral link for sharing: as a QR code, through a share action or by copying.
 * The section logs the page view, explains the steps and handles the main button, which takes
 * affiliates straight to the share action and other workers to the dialog. The dialog derives the
 * link from the referral code, prepares the QR code while open and logs copying and closing. Both
 * components build the link with the same function, so the routes agree on the address for a code.
 */
import CloseIcon from "@mui/icons-material/Close";
import ContentCopyIcon from "@mui/icons-material/ContentCopy";
import ShareIcon from "@mui/icons-material/Share";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Dialog from "@mui/material/Dialog";
import DialogContent from "@mui/material/DialogContent";
import DialogTitle from "@mui/material/DialogTitle";
import IconButton from "@mui/material/IconButton";
import Typography from "@mui/material/Typography";
import { type ModalState, useModalState, useToast } from "@wrf/kit";
import { useEffect } from "react";
import { useLocation } from "react-router-dom";

import { APP_V2_USER_EVENTS, logEvent } from "@/appV2/lib/analytics";
import { writeTextToClipboard } from "@/appV2/lib/platform";
import { useQrCodeDataUrl } from "@/appV2/lib/utils";

import { CardListSkeleton } from "../../components/CardListSkeleton";
import { ReferralSectionCard } from "../../components/ReferralSectionCard";
import { shareReferralLink } from "../../hooks/shareReferralLink";
import { useWorkplaceReferralLogger } from "../../hooks/workplaceReferralFlags";
import {
  getReferralVariant,
  getWorkplaceReferralLink,
  toPageQueryParams,
  WorkplaceReferralAction,
  WorkplaceReferralComponent,
  WorkplaceReferralDialogCloseSource,
} from "../../model/workplaceReferral";

/**
 * Shows the QR code with the share and copy buttons. The caller owns modalState, and closing is
 * requested through closeModal. The link is recomputed from referralCode on each render, so it
 * cannot fall out of step with the prop.
 */
export function ShareReferralLinkDialog({
  modalState,
  referralCode,
}: {
  modalState: ModalState;
  referralCode: string;
}) {
  const { isAffiliate, log } = useWorkplaceReferralLogger();
  const { showSuccessToast, showErrorToast } = useToast();
  const link = getWorkplaceReferralLink(referralCode);
  // Enabled while the dialog is open, so a visit that never opens it does no QR work.
  const qrCode = useQrCodeDataUrl({ data: link }, { enabled: modalState.modalIsOpen });

  // The toast sits in an effect because one raised during rendering would be repeated on each
  // re-render. With isError as a dependency, the message appears when the state turns to failed.
  useEffect(() => {
    if (qrCode.isError) showErrorToast("Failed to generate Referral QR Code");
  }, [qrCode.isError, showErrorToast]);

  // Takes the close icon and MUI's onClose, where Escape and a backdrop click both arrive as
  // OVERLAY_CLICKED. The source in the event tells the icon from those two.
  const close = (source: string) => {
    // The closing dialog still takes taps: a second one must not count a second close.
    if (!modalState.modalIsOpen) return;
    log(
      WorkplaceReferralAction.SHARE_REFERRAL_LINK_DIALOG_CLOSED,
      WorkplaceReferralComponent.SHARE_REFERRAL_LINK_DIALOG,
      {
        referralCode,
        source,
      },
    );
    modalState.closeModal();
  };

  // Writes the link, then reports it. The event and the toast wait for the write, so neither
  // claims a copy that did not happen.
  const copyLink = async () => {
    try {
      await writeTextToClipboard(link);
    } catch {
      // A refused write ends quietly here, and since the rejection is caught, the button can
      // discard the promise with void.
      return;
    }
    log(WorkplaceReferralAction.REFERRAL_LINK_COPIED, WorkplaceReferralComponent.SHARE_REFERRAL_LINK_DIALOG, {
      referralCode,
      link,
    });
    showSuccessToast("Referral link copied successfully");
  };

  // The QR area has three outcomes. A disabled query counts as pending with fetchStatus "idle", so
  // the skeleton needs both checks to mean a load that has been started. A failed load has no data
  // and leaves the space empty, with the toast as the explanation. Otherwise the data URL becomes
  // the image source. The share and copy buttons do not depend on any of this.
  return (
    <Dialog
      fullWidth
      open={modalState.modalIsOpen}
      onClose={() => close(WorkplaceReferralDialogCloseSource.OVERLAY_CLICKED)}
    >
      <DialogTitle sx={{ display: "flex", alignItems: "center", justifyContent: "space-between" }}>
        Share Your Referral Link
        <IconButton
          aria-label="Close dialog"
          onClick={() => close(WorkplaceReferralDialogCloseSource.BUTTON_CLICKED)}
        >
          <CloseIcon />
        </IconButton>
      </DialogTitle>
      <DialogContent sx={{ display: "grid", gap: 2 }}>
        <Typography>Have facilities scan this QR code to access the referral signup page.</Typography>
        {qrCode.isPending && qrCode.fetchStatus !== "idle" ? (
          <CardListSkeleton count={1} height={{ body: 40 }} />
        ) : qrCode.data === undefined ? null : (
          <Box component="img" src={qrCode.data} alt="Referral QR Code" sx={{ width: "100%" }} />
        )}
        <Typography>Or use the options below to share your referral link with facilities.</Typography>
        <Box sx={{ display: "flex", justifyContent: "flex-end", gap: 2 }}>
          <Button
            variant="text"
            sx={{ flexDirection: "column" }}
            onClick={() => void shareReferralLink({ link, referralCode, isAffiliate })}
          >
            <ShareIcon aria-hidden />
            Share link
          </Button>
          <Button variant="text" sx={{ flexDirection: "column" }} onClick={() => void copyLink()}>
            <ContentCopyIcon aria-hidden />
            Copy link
          </Button>
        </Box>
      </DialogContent>
    </Dialog>
  );
}

/**
 * Introduces link sharing with text that depends on isAffiliate, and owns the modal state for the
 * dialog. It expects a real referral code: the page renders it once one has loaded.
 */
export function ShareReferralLinkSection({ referralCode }: { referralCode: string }) {
  const { isAffiliate, log } = useWorkplaceReferralLogger();
  const { search } = useLocation();
  const dialog = useModalState();

  // Calls logEvent directly to add the variant and the query parameters of the page address. The
  // empty dependency list also fixes the values to those of the first render; a later change of
  // code or query is not logged.
  useEffect(() => {
    logEvent(APP_V2_USER_EVENTS.WORKPLACE_REFERRAL, {
      action: WorkplaceReferralAction.PAGE_VIEWED,
      component: WorkplaceReferralComponent.WORKPLACE_REFERRAL_PAGE,
      variant: getReferralVariant(isAffiliate),
      referralCode,
      pageQueryParams: toPageQueryParams(search),
    });
    // Once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <ReferralSectionCard>
      {isAffiliate ? (
        <>
          <Typography variant="h6" component="h2" sx={{ fontWeight: 700 }}>
            How It Works
          </Typography>
          <Typography>
            To complete a referral, workplaces will have to sign up to Wrenfold using your personalized link
            and have their first shift verified.
          </Typography>
        </>
      ) : (
        <>
          <Typography variant="h6" component="h2" sx={{ fontWeight: 700 }}>
            Share Your Referral Link
          </Typography>
          <Typography>
            1. <strong>Text or email</strong> your link to workplace staff.
          </Typography>
          <Typography>
            2. <strong>Copy</strong> your link so that you can post it on other platforms, such as social
            media.
          </Typography>
          <Typography>
            3. <strong>Generate a QR code</strong> for a workplace staff member to scan directly with their
            phone.
          </Typography>
        </>
      )}
      <Button
        variant="contained"
        fullWidth
        onClick={() => {
          // Logged before the branch, so the click counts for affiliates and other workers alike.
          log(
            WorkplaceReferralAction.SHARE_REFERRAL_LINK_CLICKED,
            WorkplaceReferralComponent.SHARE_REFERRAL_LINK_SECTION,
            {
              referralCode,
            },
          );
          if (isAffiliate) {
            // This route skips the dialog, so the link is built here from the code.
            void shareReferralLink({
              link: getWorkplaceReferralLink(referralCode),
              referralCode,
              isAffiliate,
            });
          } else {
            // The dialog is rendered for affiliates too, but this branch is what opens it.
            dialog.openModal();
          }
        }}
      >
        {isAffiliate ? "Share Link With Workplaces" : "Share Link"}
      </Button>
      <ShareReferralLinkDialog modalState={dialog} referralCode={referralCode} />
    </ReferralSectionCard>
  );
}
