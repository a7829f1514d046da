/*
 * Builds the instructions a worker sees on a shift's page. The outer component provides the
 * charting credentials, and the inner one gathers settings, clock thresholds and shift data into
 * plain flags. getInstructionSections turns those flags into a list of section names, and the
 * markup then shows a block for each name it finds there. Which block appears is therefore decided
 * in that function, while the wording and the smaller variations inside a block are decided here.
 * The blocks appear in the order of the markup, whatever the order of the list.
 */
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import Divider from "@mui/material/Divider";
import Link from "@mui/material/Link";
import { IconButton, Text, Title, WrfIcon } from "@wrf/kit";
import { addMinutes, subMinutes } from "date-fns";
import { useMemo, useState } from "react";

import { useWrfFlag, WrfFeatureFlag } from "@/appV2/lib/featureFlags";
import { type Shift } from "@/appV2/lib/records";
import { useAppConfiguration } from "@/appV2/lib/serverConfig";
import { formatInZone, getMandatoryBreakInfo } from "@/appV2/lib/time";
import { useDefinedWorker } from "@/appV2/lib/worker";
import { HelpCenterLinkText, SUPPORT_ARTICLE_LINKS, useOpenZendeskArticle } from "@/appV2/Zendesk";

import { type ShiftStateResponse } from "../api/shiftState.schema";
import { LazyChartingCredentialsSheet as ChartingCredentialsSheet } from "../charting/LazyChartingSheets";
import {
  useWorkerChartingCredentials,
  WorkerChartingCredentialsProvider,
} from "../charting/WorkerChartingCredentialsProvider";
import { VerificationScheduleText } from "../components/VerificationScheduleText";
import { NfcTimeClockPosterLocations } from "../components/nfcTimeClock/NfcTimeClockPosterLocations";
import {
  DEFAULT_CONVERT_TO_NON_DEZEDED_IVA_MINUTES,
  formatInstructionAmount,
  getBreakText,
  getInstructionSections,
  getSubmissionTexts,
  isOverConvertWindow,
  startsToday,
} from "./shiftInstructions";
import { useHasPassed } from "./useHasPassed";

export interface ShiftInstructionsProps {
  shift: Shift;
  /**
   * Optional, since the server's state may not have arrived. Without it the shift does not count
   * as in progress and timesheet editing counts as allowed.
   */
  shiftStateData?: ShiftStateResponse;
  hasMissingDocs: boolean;
  isTimeSheetRequired: boolean;
  timeSheetExists: boolean;
  isNewTimeSheetEnabled: boolean;
  isSignatureSubmission: boolean;
  isSolveUnpaidBreaksEnabled: boolean;
}

/**
 * A Date built during render is a new object each time, whereas its millisecond value compares
 * equal between renders.
 */
const timeOf = (date: Date) => date.getTime();

function InstructionTitle({ children }: { children: string }) {
  return (
    <Title component="h3" variant="h5" bold>
      {children}
    </Title>
  );
}

/** What the worker does on the shift's day: the time clock, the instant-pay steps, the workplace's notes. */
export function ShiftInstructions(props: ShiftInstructionsProps) {
  const worker = useDefinedWorker();
  return (
    <WorkerChartingCredentialsProvider
      workerId={worker.userId}
      {...(props.shift.facilityId ? { workplaceId: props.shift.facilityId } : {})}
    >
      <ShiftInstructionSections {...props} workerId={worker.userId} />
    </WorkerChartingCredentialsProvider>
  );
}

/**
 * Kept apart from ShiftInstructions because a hook can read only a provider above the component
 * calling it, and the charting credentials provider is rendered by ShiftInstructions itself.
 */
function ShiftInstructionSections({
  shift,
  shiftStateData,
  hasMissingDocs,
  isTimeSheetRequired,
  timeSheetExists,
  isNewTimeSheetEnabled,
  isSignatureSubmission,
  isSolveUnpaidBreaksEnabled,
  workerId,
}: ShiftInstructionsProps & { workerId: string }) {
  const configuration = useAppConfiguration();
  const convertMinutes = useWrfFlag(WrfFeatureFlag.CONVERT_TO_NONIP_AFTER_X_MINUTES, {
    defaultValue: DEFAULT_CONVERT_TO_NON_DEZEDED_IVA_MINUTES,
  });
  // Both settings count as 0 until the configuration is there, so nearStart then flips exactly at
  // the start and endGracePassed exactly at the end.
  const minBeforeShiftStart = configuration.data?.minBeforeShiftStart ?? 0;
  const shiftEndGracePeriod = configuration.data?.shiftEndGracePeriod ?? 0;
  const start = new Date(shift.start);
  const end = new Date(shift.end);
  // Thresholds are the shift's times moved by the settings. With a start of 07:00, a
  // minBeforeShiftStart of 15 puts this one at 06:45, and a convertMinutes of 20 puts
  // convertWindowPassed at 07:20.
  const nearStart = useHasPassed(timeOf(subMinutes(start, minBeforeShiftStart)));
  const started = useHasPassed(timeOf(start));
  const convertWindowPassed = useHasPassed(timeOf(addMinutes(start, convertMinutes)));
  const endGracePassed = useHasPassed(timeOf(addMinutes(end, shiftEndGracePeriod)));
  const { data: charting, chartingCredentialsModalState } = useWorkerChartingCredentials();
  const { openArticle } = useOpenZendeskArticle();

  const clockedIn = Boolean(shift.clockInOut?.start);
  // Holds the worker's own choice, which counts only after clock-in. Before that stepsOpen is true
  // regardless, and since the choice starts as true, the steps stay open at clock-in until they
  // are tapped.
  const [isStepsOpen, setIsStepsOpen] = useState(true);
  const stepsOpen = isStepsOpen || !clockedIn;

  // The start must be confirmed as true, but the end only has to be not true, so a started shift
  // with no isShiftOver value is in progress.
  const inProgress =
    shiftStateData?.metadata.hasShiftStarted === true && shiftStateData.metadata.isShiftOver !== true;
  const metadata = shiftStateData?.metadata;
  // Evaluated again whenever the shift, its state or the settings change.
  const { overConvertWindow, today } = useMemo(() => {
    // One reading of the clock serves both results, so they cannot disagree about the moment.
    // Metadata is not read here; it is a dependency so that a new server state brings a fresh
    // reading. A plain re-render keeps the earlier answers.
    const now = new Date();
    return {
      overConvertWindow: isOverConvertWindow(shift.start, convertMinutes, now),
      today: startsToday(shift.start, now),
    };
  }, [shift, metadata, convertMinutes]); // eslint-disable-line react-hooks/exhaustive-deps

  const dezededIva = shift.isDezededIva === true;
  // Optional fields are reduced to strict booleans here, so a missing value counts as false. An
  // assigned agent makes the instructions visible even with documents missing. The shift is the
  // worker's own only when agentId is filled and equals workerId, and a shift without a timecard
  // counts as having no files.
  const sections = getInstructionSections({
    visible: Boolean(shift.agent) || !hasMissingDocs,
    mine: Boolean(shift.agentId) && shift.agentId === workerId,
    dezededIva,
    today,
    inProgress,
    nearStart,
    started,
    convertWindowPassed,
    endGracePassed,
    overConvertWindow,
    clockedIn,
    changedToNonDezededIva: shift.isChangedToNonDezededIva === true,
    hasNfcTag: shift.nfcTag === true,
    hasCheckInInstructions: Boolean(shift.facility.checkInInstructions),
    isTimeSheetRequired,
    timeSheetExists,
    hasTimecardFiles: (shift.timecard?.files.length ?? 0) > 0,
  });
  // This return has to stay below all the hooks above, since React needs the same hooks to run in
  // every render.
  if (sections.length === 0) return null;

  // Accepts only the section names getInstructionSections can return, so a misspelled name fails
  // type checking instead of silently hiding its block.
  const has = (section: (typeof sections)[number]) => sections.includes(section);
  // A shift in progress keeps the greeting even when today is false. The stepsForSuccess block
  // does not use this title; its heading is fixed.
  const title = today || inProgress ? "We hope you have a great shift today!" : "Steps for success!";
  // An empty name gets the fallback too, which ?? would let through.
  const workplaceName = shift.facility.name || "The workplace";
  // The break length is worded into the steps only when a break is required.
  const [isBreakRequired, breakLength] = getMandatoryBreakInfo(shift);
  const { lastStep, submitEnd } = getSubmissionTexts(isNewTimeSheetEnabled, isSignatureSubmission);
  const breakText = getBreakText(isBreakRequired, isSolveUnpaidBreaksEnabled);
  const amount = formatInstructionAmount(shift.dezededIvaDetails?.totalAmount);
  // Only an explicit true disables editing. The steps then gain the paper timesheet note and lose
  // the break step, so the numbered list has three entries instead of four.
  const isEditDisabled = metadata?.isTimeSheetEditDisabled === true;
  // One element shared by the blocks that mention verification, so they give the same schedule.
  // The conditional spreads leave a prop out altogether when it has no value, instead of passing
  // undefined.
  const schedule = (
    <VerificationScheduleText
      {...(shift.facilityId ? { facilityId: shift.facilityId } : {})}
      {...(shift.facility.verificationPreference
        ? { verificationPreference: shift.facility.verificationPreference }
        : {})}
      timeSheetExists={timeSheetExists}
    />
  );
  const noClockText =
    "No need to clock in or clock out for your shift, you'll be able to upload a photo of your Timesheet after your shift for verification.";
  // Sharing must be enabled and at least a username or a password present. The same condition
  // guards the button in the steps and the sheet at the end; the sheet sits outside the
  // collapsible part, so collapsing the steps does not unmount it.
  const sharesCharting =
    charting.chartingCredentialSharingIsEnabled &&
    Boolean(charting.chartingCredential?.username || charting.chartingCredential?.password);

  return (
    <Box
      component="section"
      aria-label="Shift instructions"
      sx={{ display: "flex", flexDirection: "column", gap: 2 }}
    >
      {has("nfc") ? (
        <>
          <Divider />
          <InstructionTitle>This workplace uses Wrenfold NFC Time Clocks</InstructionTitle>
          <NfcTimeClockPosterLocations
            nfcTagRequests={shift.nfcTagRequests ?? []}
            facilityName={workplaceName}
          />
          <Link
            component="button"
            type="button"
            aria-label="Open NFC Time Clock instructions"
            sx={{ textAlign: "left", minHeight: 44 }}
            onClick={() => {
              void openArticle(SUPPORT_ARTICLE_LINKS.CLOCKING_IN_WITH_NFC_TAGS);
            }}
          >
            Tap here for NFC Time Clock instructions.
          </Link>
        </>
      ) : null}
      {has("dezededIvaSteps") ? (
        <>
          <Divider />
          <ButtonBase
            aria-expanded={stepsOpen}
            onClick={() => {
              // Taps before clock-in are ignored. Otherwise they would flip the stored choice
              // while the steps are held open, and the list could collapse by itself at the moment
              // of clock-in.
              if (clockedIn) setIsStepsOpen((open) => !open);
            }}
            sx={{ justifyContent: "space-between", minHeight: 44, textAlign: "left" }}
          >
            <Text bold variant="h5">
              Shift Instructions
            </Text>
            {clockedIn ? <WrfIcon type={stepsOpen ? "chevron-up" : "chevron-down"} /> : null}
          </ButtonBase>
          {stepsOpen ? (
            <>
              {sharesCharting ? (
                <ButtonBase
                  onClick={chartingCredentialsModalState.openModal}
                  sx={{ justifyContent: "flex-start", gap: 1, minHeight: 44 }}
                >
                  <WrfIcon type="locked-filled" />
                  <Text variant="body2">View my charting login</Text>
                </ButtonBase>
              ) : null}
              {shift.dezededIvaDetails?.is100DezededIvaEnabled === true ? (
                <>
                  <Box sx={{ display: "flex", alignItems: "center", gap: 1 }}>
                    <Text variant="body2" bold>
                      This is an DezededIva shift.
                    </Text>
                    <IconButton
                      iconType="info"
                      size="small"
                      aria-label="Instant pay help icon"
                      onClick={() => {
                        void openArticle(SUPPORT_ARTICLE_LINKS.INSTANT_PAY_INFO);
                      }}
                    />
                  </Box>
                  {isEditDisabled ? (
                    <Text variant="body2">
                      {`${workplaceName} does not allow you to edit your timesheet in-app. If you need to make adjustments to your clock in/out or break times, you will need to submit a paper timesheet. Approval for additional pay may take up to two business days.`}
                    </Text>
                  ) : null}
                  <Box component="ol" sx={{ margin: 0, paddingLeft: 3 }}>
                    <li>
                      <Text variant="body2">Clock in when you start working.</Text>
                    </li>
                    {isEditDisabled ? null : (
                      <li>
                        <Text variant="body2">
                          {`${isBreakRequired ? `This workplace requires you to take one ${breakLength} unpaid break. ` : ""}${breakText}`}
                        </Text>
                      </li>
                    )}
                    <li>
                      <Text variant="body2">Clock out at the end of your shift.</Text>
                    </li>
                    <li>
                      <Text variant="body2">{lastStep}</Text>
                    </li>
                  </Box>
                  <Text variant="body2">{`You'll be paid up to ${amount} once you finish the shift and ${submitEnd}`}</Text>
                </>
              ) : (
                <>
                  <Text variant="body2">
                    {`Clock In ${metadata?.isEarlyClockInEnabled ? "within 10 minutes of" : "at"} the start of your shift, record your break times, and Clock Out at the end. You'll receive ${amount} for this shift as soon as you're done! Make sure you upload your timesheet after so your shift can get verified quickly.`}
                  </Text>
                  <Text variant="body2">
                    You&apos;ll receive the remaining $0 once the timesheet is reviewed and the shift is
                    verified.
                  </Text>
                </>
              )}
            </>
          ) : null}
        </>
      ) : null}
      {has("dividerAfterSteps") ? <Divider /> : null}
      {has("workplaceInstructions") ? (
        <>
          <InstructionTitle>Workplace Instructions</InstructionTitle>
          <Text variant="body2" sx={{ whiteSpace: "pre-line" }}>
            {shift.facility.checkInInstructions}
          </Text>
        </>
      ) : null}
      {has("noTimesheetToday") ? (
        <>
          <InstructionTitle>{title}</InstructionTitle>
          {schedule}
          <HelpCenterLinkText />
        </>
      ) : null}
      {/* Near the start and just started read alike; when both hold the block shows once. */}
      {has("nearStartTimesheet") || has("startedTimesheet") ? (
        <>
          <InstructionTitle>{title}</InstructionTitle>
          <Text variant="body2">{noClockText}</Text>
          {schedule}
          <HelpCenterLinkText />
        </>
      ) : null}
      {has("inProgressTimesheet") ? (
        <>
          <InstructionTitle>{title}</InstructionTitle>
          {schedule}
        </>
      ) : null}
      {has("dezededIvaToday") ? <InstructionTitle>{title}</InstructionTitle> : null}
      {has("stepsForSuccess") ? (
        <>
          <InstructionTitle>Steps for success!</InstructionTitle>
          <Text variant="body2">
            No need to Clock In or Clock Out for your shift, you’ll just need to upload a photo of your
            timesheet after your shift for verification!
          </Text>
          {schedule}
          <HelpCenterLinkText />
        </>
      ) : null}
      {has("timesheetAdded") && shift.timecard?.createdAt ? (
        <Text variant="body2">
          {`Timesheet added ${formatInZone(shift.timecard.createdAt, "EEEE, MMM dd")}`}
        </Text>
      ) : null}
      {sharesCharting ? (
        <ChartingCredentialsSheet
          modalState={chartingCredentialsModalState}
          shiftId={shift._id}
          workplaceId={shift.facilityId ?? ""}
          {...(charting.chartingCredential ? { chartingCredential: charting.chartingCredential } : {})}
        />
      ) : null}
    </Box>
  );
}
