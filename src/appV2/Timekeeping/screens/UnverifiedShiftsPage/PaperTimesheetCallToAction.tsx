/*
 * Offers the worker a way to get an unverified shift paid, in one of two forms chosen by a feature
 * flag. With the flag on it is a plain link to the verification request page; otherwise it
 * explains the paper timesheet and hands the click to its parent, which owns the upload.
 */
import Link from "@mui/material/Link";
import Stack from "@mui/material/Stack";
import { type Theme } from "@mui/material/styles";
import { Button, Text, Title } from "@wrf/kit";

import { SUPPORT_ARTICLE_LINKS, useOpenZendeskArticle } from "@/appV2/Zendesk";
import { RouterButton } from "@/appV2/lib/ui/router";

import { useIsPastShiftsAndPaperTimesheetEnabled } from "../../api/pastShiftsFlag";
import { shiftVerificationRequestPath } from "../../paths";

export interface PaperTimesheetCallToActionProps {
  shiftId: string;
  isTimesheetUploaded: boolean;
  /**
   * Called only when the flag is off. The kind tells the parent whether a timesheet is being
   * replaced.
   */
  onUploadTimesheetClick: (kind: "upload" | "reupload") => void;
}

export function PaperTimesheetCallToAction({
  shiftId,
  isTimesheetUploaded,
  onUploadTimesheetClick,
}: PaperTimesheetCallToActionProps) {
  const isVerificationRequestEnabled = useIsPastShiftsAndPaperTimesheetEnabled();
  const { openArticle } = useOpenZendeskArticle();

  if (isVerificationRequestEnabled) {
    // This branch ignores isTimesheetUploaded and the callback: the label stays "Upload timesheet"
    // even after an upload, and the click navigates by href.
    return (
      <RouterButton variant="contained" fullWidth href={shiftVerificationRequestPath(shiftId)}>
        Upload timesheet
      </RouterButton>
    );
  }

  // The button is outlined once a timesheet exists, so replacing it looks less pressing than
  // sending the first.
  return (
    <Stack sx={{ gap: 2 }}>
      <Title component="h3" variant="h5">
        Upload a paper timesheet to get paid
      </Title>
      <Text variant="body2" sx={(theme: Theme) => ({ color: theme.palette.text.secondary })}>
        In order to get paid for this shift, you will need to submit a paper timesheet.{" "}
        <Link
          component="button"
          type="button"
          variant="body2"
          sx={{ verticalAlign: "baseline" }}
          onClick={() => void openArticle(SUPPORT_ARTICLE_LINKS.PAPER_TIMESHEET_INSTRUCTIONS)}
        >
          Learn more.
        </Link>
      </Text>
      {isTimesheetUploaded ? (
        <Button variant="outlined" fullWidth onClick={() => onUploadTimesheetClick("reupload")}>
          Reupload timesheet
        </Button>
      ) : (
        <Button variant="contained" fullWidth onClick={() => onUploadTimesheetClick("upload")}>
          Upload timesheet
        </Button>
      )}
    </Stack>
  );
}
