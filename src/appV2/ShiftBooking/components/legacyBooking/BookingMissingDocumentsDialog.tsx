import Box from "@mui/material/Box";
import IconButton from "@mui/material/IconButton";
import Stack from "@mui/material/Stack";
import { type Theme } from "@mui/material/styles";
import CloseIcon from "@mui/icons-material/Close";
import { Button, Text, Title } from "@wrf/kit";
import { useEffect, useRef } from "react";

import {
  APP_V2_APP_EVENTS,
  APP_V2_USER_EVENTS,
  USER_EVENTS,
  logError,
  logEvent,
} from "@/appV2/lib/analytics";
import { DialogWithActions } from "@/appV2/lib/ui/dialogs";
import { useDefinedWorker } from "@/appV2/lib/worker";

import { type BookingAlertKind } from "../../model/bookability";
import { type BookingDocument, getMissingDocumentsDialogContent } from "../../model/missingDocumentsDialog";
import { modalStateOf } from "../modalStateOf";
import { useLegacyBookingDocuments } from "./legacyBookingDocuments";
import { type LegacyBookingShift } from "./legacyBookingShift";

export interface BookingMissingDocumentsDialogProps {
  isOpen: boolean;
  onDidDismiss: () => void;
  onConfirm: () => void;
  missingDocuments: readonly BookingDocument[];
  pendingDocuments?: readonly BookingDocument[];
  /** Missing for the shift's date rather than today. */
  expiringInFuture: boolean;
  shift: LegacyBookingShift;
  /** Which alert the owner raises; a label only, the other inputs decide what shows. */
  category?: BookingAlertKind;
}

function Section({ title, lead, names }: { title: string; lead?: string; names: readonly string[] }) {
  return (
    <Stack sx={{ gap: 1 }}>
      <Title variant="h4" component="h3">
        {title}
      </Title>
      {lead === undefined ? null : <Text variant="body2">{lead}</Text>}
      <Box component="ul" sx={{ margin: 0, paddingLeft: 5 }}>
        {names.map((name) => (
          <li key={name}>
            <Text variant="body2">{name}</Text>
          </li>
        ))}
      </Box>
    </Stack>
  );
}

/** What stands between the worker and the shift: documents to upload and documents in review. */
export function BookingMissingDocumentsDialog({
  isOpen,
  onDidDismiss,
  onConfirm,
  missingDocuments,
  pendingDocuments = [],
  expiringInFuture,
  shift,
}: BookingMissingDocumentsDialogProps) {
  const worker = useDefinedWorker();
  const documents = useLegacyBookingDocuments();
  const content = getMissingDocumentsDialogContent({ missingDocuments, pendingDocuments, expiringInFuture });
  const supportNotice = useRef<Promise<void>>(Promise.resolve());
  // One answer per opening: the button waits for the support notice, and the closing dialog still
  // takes taps, so a second tap would log and navigate again.
  const hasAnswered = useRef(false);
  // The opening a tap answers: a tap still waiting on the notice when the dialog closes, or opens
  // again for other documents, then does nothing.
  const opening = useRef<object | undefined>(undefined);
  const hasInvisible = content.invisible.length > 0;

  useEffect(() => {
    opening.current = isOpen ? {} : undefined;
    if (!isOpen) return;
    hasAnswered.current = false;
    logEvent(APP_V2_USER_EVENTS.VIEWED_MISSING_DOCUMENTS_ALERT, {
      shiftId: shift._id,
      facilityId: shift.facilityId,
      visibleMissingDocuments: content.visible.map(({ reqId }) => reqId),
      invisibleMissingDocuments: content.invisible.map(({ reqId }) => reqId),
    });
    // An opening without a notice of its own does not wait on an earlier opening's.
    supportNotice.current = Promise.resolve();
    if (!hasInvisible || documents === undefined) return;
    // The team renews what the worker cannot upload; tell them once per opening.
    supportNotice.current = documents
      .fetchMissingRequirementsForDate({
        shift,
        preferredQualification: worker.preference?.qualification ?? "",
        notifySupport: true,
      })
      .then(() => undefined)
      .catch((error: unknown) => {
        logError(APP_V2_APP_EVENTS.MISSING_DOCUMENTS_ALERT_NOTIFY_SUPPORT_FAILURE, {
          error,
          metadata: { hcfId: shift.facilityId ?? "", shiftId: shift._id, date: shift.end ?? "" },
        });
      });
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isOpen]);

  const modalState = modalStateOf(isOpen, onDidDismiss);
  const isViewAll = content.button === "View All";
  return (
    <DialogWithActions
      modalState={modalState}
      title={
        <Stack direction="row" sx={{ alignItems: "center", justifyContent: "space-between", gap: 2 }}>
          <Text variant="h3">
            {content.titleKind === "missing" ? "You're missing " : null}
            <Box component="span" sx={(theme: Theme) => ({ color: theme.palette.primary.main })}>
              {content.total}
            </Box>
            {content.titleKind === "missing" ? ` ${content.titleNoun}` : ` ${content.titleNoun} Pending`}
          </Text>
          <IconButton aria-label="Close" onClick={onDidDismiss} sx={{ minWidth: 44, minHeight: 44 }}>
            <CloseIcon />
          </IconButton>
        </Stack>
      }
      actions={
        <Button
          fullWidth
          variant="contained"
          onClick={async () => {
            const answered = opening.current;
            if (hasAnswered.current || !isOpen || answered === undefined) return;
            hasAnswered.current = true;
            if (isViewAll) {
              logEvent(APP_V2_USER_EVENTS.MISSING_DOCUMENTS_ALERT_UPLOAD_BUTTON_CLICKED, {
                workplaceId: shift.facilityId,
                shiftId: shift._id,
                shiftQualification: shift.agentReq,
                shiftEnd: shift.end,
                visibleDocumentsCount: content.visible.length,
                invisibleDocumentsCount: content.invisible.length,
              });
              await supportNotice.current;
              if (opening.current === answered) onConfirm();
              return;
            }
            await supportNotice.current;
            if (opening.current !== answered) return;
            onDidDismiss();
            logEvent(USER_EVENTS.TAPPED_CANCEL_MISSING_DOCS_POPUP_BUTTON);
          }}
        >
          {content.button}
        </Button>
      }
    >
      <Stack sx={{ gap: 4 }}>
        {content.actionRequired === undefined ? null : (
          <Section
            title="Action Required"
            lead={content.actionRequired.lead}
            names={content.actionRequired.names}
          />
        )}
        {content.underReview === undefined ? null : (
          <Section title="Under Review" lead={content.underReview.lead} names={content.underReview.names} />
        )}
        {content.hasMoreLine ? (
          <Text variant="body2">
            Click to upload your documents and view the remaining missing requirements.
          </Text>
        ) : null}
      </Stack>
    </DialogWithActions>
  );
}
