/*
 * Shows the follow-up sheet that points the worker to the workplace's chat, or to an email to
 * support. The link and both buttons each log an event of their own. The buttons also close the
 * sheet through the modal state the parent passes in, while the email link leaves it open.
 */
import Link from "@mui/material/Link";
import Stack from "@mui/material/Stack";
import { BottomSheet, Button, type ModalState, Text, Title } from "@wrf/kit";
import { useNavigate } from "react-router-dom";
import { useId } from "react";

import { APP_V2_USER_EVENTS, logEvent } from "@/appV2/lib/analytics";
import { DeprecatedGlobalAppV1Paths } from "@/appV2/lib/routing";

import { CHARTING_SUPPORT_EMAIL } from "./chartingDeadline";
import { chartingEventProperties } from "./ChartingNoncomplianceSheet";

export interface ChartingCompletedSheetProps {
  modalState: ModalState;
  workerId: string;
  workerName: string;
  workplaceName?: string;
  workplaceId: string;
}

/**
 * A missing or empty workplace name changes the wording: Ann at Lakeside gives "Regarding
 * incomplete charting at Lakeside - Ann", and without a workplace "Regarding incomplete charting
 * by Ann".
 */
export function chartingEmailSubject(workerName: string, workplaceName?: string): string {
  return workplaceName
    ? `Regarding incomplete charting at ${workplaceName} - ${workerName}`
    : `Regarding incomplete charting by ${workerName}`;
}

/** Tells the worker to let the workplace know once the charting is done. */
export function ChartingCompletedSheet({
  modalState,
  workerId,
  workerName,
  workplaceName,
  workplaceId,
}: ChartingCompletedSheetProps) {
  const titleId = useId();
  const navigate = useNavigate();
  // A function rather than a value, so the timestamp is taken at the click and not at render.
  const properties = () => chartingEventProperties(workerId, workplaceId);
  // Names may hold spaces, `&` or `#`; encoding keeps them from cutting the subject short.
  const mailTo = `mailto:${CHARTING_SUPPORT_EMAIL}?subject=${encodeURIComponent(chartingEmailSubject(workerName, workplaceName))}`;
  return (
    <BottomSheet aria-labelledby={titleId} modalState={modalState} canDismiss={false} disableSwipeArea>
      <Stack sx={{ padding: 5, gap: 4, textAlign: "center" }}>
        <Title id={titleId} component="h2" variant="h3">
          Notify the workplace once charting is complete
        </Title>
        <Text>
          {workplaceName
            ? `Your charting will be marked complete once ${workplaceName} confirms.`
            : "Your charting will be marked complete once the workplace confirms."}
        </Text>
        <Text variant="body2">
          For additional assistance, please email{" "}
          <Link
            href={mailTo}
            target="_blank"
            rel="noopener noreferrer"
            underline="always"
            onClick={() => logEvent(APP_V2_USER_EVENTS.CHARTING_NONCOMPLIANCE_SEND_EMAIL, properties())}
          >
            {CHARTING_SUPPORT_EMAIL}
          </Link>
        </Text>
        <Stack sx={{ gap: 2 }}>
          <Button
            variant="contained"
            fullWidth
            onClick={() => {
              logEvent(APP_V2_USER_EVENTS.CHARTING_NONCOMPLIANCE_WORKPLACE_MESSAGED, properties());
              modalState.closeModal();
              // Encoding keeps a slash or question mark in the id from changing the route. It also
              // turns `$` into `%24`, which `replace` could otherwise read as a pattern.
              navigate(
                DeprecatedGlobalAppV1Paths.CHAT.replace(":facilityId", encodeURIComponent(workplaceId)),
              );
            }}
          >
            Message workplace
          </Button>
          <Button
            variant="outlined"
            fullWidth
            onClick={() => {
              logEvent(APP_V2_USER_EVENTS.CHARTING_NONCOMPLIANCE_NOT_YET, properties());
              modalState.closeModal();
            }}
          >
            Not yet
          </Button>
        </Stack>
      </Stack>
    </BottomSheet>
  );
}
