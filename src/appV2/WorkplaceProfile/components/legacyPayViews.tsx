/*
 * Draws two pay policies of a workplace: extra time pay, fetched by facility user id, and the
 * late-cancellation and sent-home payouts, read from a facility record the caller already holds.
 * The extra-time view passes through failure, spinner and rows, and the sheet puts that same view
 * into a bottom drawer. The wording comes from the model helpers, so the components here decide
 * which sentences appear, under which heading, and what stands in when data is missing.
 */
import Box from "@mui/material/Box";
import CircularProgress from "@mui/material/CircularProgress";
import Drawer from "@mui/material/Drawer";
import IconButton from "@mui/material/IconButton";
import Stack from "@mui/material/Stack";
import Typography from "@mui/material/Typography";
import { type ModalState, SheetRenderBoundary, useToast, WrfIcon } from "@wrf/kit";
import { formatDate } from "@wrf/date-time";
import { format } from "date-fns";
import { Fragment, useEffect, useId, useState } from "react";

import { logError } from "@/appV2/lib/analytics";
import { useWrfFlag, WrfFeatureFlag } from "@/appV2/lib/featureFlags";
import { type Facility } from "@/appV2/lib/records";
import { toDateFnsPattern } from "@/appV2/lib/time";
import { LoadFailure } from "@/appV2/lib/ui/feedback";

import { isNoExtraTimePaySettingsAnswer, useGetExtraTimePaySettings } from "../api/extraTimePaySettings";
import { getLateCancellationPayoutText, getSentHomePayoutText, splitStrongRuns } from "../model/payoutTexts";
import { getWeeklyExtraTimePayText, getWorkdayExtraTimePayTexts } from "../model/policyTexts";
import { WORKPLACE_PROFILE_TEXTS } from "../texts";

/** A payout sentence with its bold parts, drawn as text: never as markup. */
export function StrongRunsText({ sentence }: { sentence: string }) {
  // The index is the key because the same text can occur in two runs of one sentence, so the text
  // itself would not be unique.
  return (
    <>
      {splitStrongRuns(sentence).map(({ text, bold }, index) =>
        bold ? <strong key={index}>{text}</strong> : <Fragment key={index}>{text}</Fragment>,
      )}
    </>
  );
}

/**
 * The offered flag changes just the icon and its colour. The lines are drawn either way, so a
 * caller must also supply text for a type of pay that is not offered.
 */
function ExtraTimePayRow({
  title,
  lines,
  offered,
}: {
  title: string;
  /**
   * Each line doubles as its React key, so the lines of one row must differ from each other.
   */
  lines: readonly string[];
  offered: boolean;
}) {
  return (
    <Stack direction="row" spacing={1.5} sx={{ alignItems: "flex-start" }}>
      <WrfIcon
        type={offered ? "checkmark" : "close"}
        size="small"
        color={(theme) => (offered ? theme.palette.primary.main : theme.palette.text.disabled)}
        aria-hidden
      />
      <Box>
        <Typography variant="body2" sx={{ fontWeight: 600 }}>
          {title}
        </Typography>
        {lines.map((line) => (
          <Typography key={line} variant="body2" color="text.secondary">
            {line}
          </Typography>
        ))}
      </Box>
    </Stack>
  );
}

/** What extra pay a workplace offers for long workdays and long weeks. */
export function ExtraTimePaySettingsView({
  facilityUserId,
  variant = "standalone",
}: {
  facilityUserId: string;
  /**
   * "embedded" leaves out the "As of" date line; the drawer uses it.
   */
  variant?: "standalone" | "embedded";
}) {
  const { showErrorToast } = useToast();
  const {
    data: settings,
    error,
    isFetching,
    refetch,
  } = useGetExtraTimePaySettings(facilityUserId, {
    // A workplace without settings failed at nothing: the workplace page drops the section then.
    onError: (error) => {
      if (!isNoExtraTimePaySettingsAnswer(error)) {
        showErrorToast("Something went wrong while loading extra time pay settings");
      }
    },
  });

  // A workplace without settings keeps the spinner: its callers drop the section then.
  if (settings === undefined && error !== null && !isNoExtraTimePaySettingsAnswer(error)) {
    // Reached just when no settings are held. If an error arrives while settings are present, the
    // rows stay on screen. isFetching lets the failure view show that a retry is running.
    return (
      <LoadFailure
        message={WORKPLACE_PROFILE_TEXTS.extraTimePayLoadFailed}
        isRetrying={isFetching}
        onRetry={() => void refetch()}
      />
    );
  }

  // Besides drawing the spinner, this return guarantees that settings is defined for everything
  // below.
  if (settings === undefined) {
    return (
      <Box
        sx={{
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          aspectRatio: "1 / 1",
          maxHeight: 200,
          mx: "auto",
        }}
      >
        <CircularProgress aria-label="Loading extra time pay" />
      </Box>
    );
  }

  const workdayOptions = settings.workdayOptions;
  const weeklyOption = settings.weeklyOption;
  // Null and undefined both mean "not offered". Any other value counts as offered, even an empty
  // one.
  const isWorkdayOffered = workdayOptions !== null && workdayOptions !== undefined;
  const isWeeklyOffered = weeklyOption !== null && weeklyOption !== undefined;
  // Both texts are built even for pay that is not offered, since the "not offered" rows show them
  // too. Without a weekly option its multiplier and threshold go in as undefined, and the weekly
  // helper is also told whether workday pay exists.
  const workdayLines = getWorkdayExtraTimePayTexts(workdayOptions);
  const weeklyLine = getWeeklyExtraTimePayText(
    weeklyOption?.multiplier,
    weeklyOption?.threshold,
    isWorkdayOffered,
  );

  // Each type lands in exactly one group. With workday options set and weeklyOption null, Workday
  // goes under "offered" and Weekly under "not offered". When both are on the same side, the other
  // heading disappears with its group.
  return (
    <Stack spacing={1.5}>
      {variant === "standalone" ? (
        <Typography variant="caption" color="text.secondary">
          As of {formatDate(new Date())}
        </Typography>
      ) : null}
      {isWorkdayOffered || isWeeklyOffered ? (
        <>
          <Typography variant="body2" sx={{ fontWeight: 700 }}>
            Types of Extra Time Pay offered
          </Typography>
          {isWorkdayOffered ? <ExtraTimePayRow title="Workday" lines={workdayLines} offered /> : null}
          {isWeeklyOffered ? <ExtraTimePayRow title="Weekly" lines={[weeklyLine]} offered /> : null}
        </>
      ) : null}
      {!isWorkdayOffered || !isWeeklyOffered ? (
        <>
          <Typography variant="body2" sx={{ fontWeight: 700 }}>
            Types of Extra Time Pay not offered
          </Typography>
          {isWorkdayOffered ? null : <ExtraTimePayRow title="Workday" lines={workdayLines} offered={false} />}
          {isWeeklyOffered ? null : <ExtraTimePayRow title="Weekly" lines={[weeklyLine]} offered={false} />}
        </>
      ) : null}
    </Stack>
  );
}

/** The extra-time pay of a workplace in a drawer from the bottom. */
export function ExtraTimePaySheet({
  facilityUserId,
  modalState,
}: {
  facilityUserId: string;
  modalState: ModalState;
}) {
  // A generated id keeps the link between dialog and heading unique, even with several sheets on
  // one page.
  const titleId = useId();
  return (
    <Drawer
      anchor="bottom"
      open={modalState.modalIsOpen}
      onClose={modalState.closeModal}
      slotProps={{
        // The paper is the drawer's element with role dialog: the name goes there.
        paper: {
          "aria-labelledby": titleId,
          sx: { borderTopLeftRadius: 16, borderTopRightRadius: 16, p: 2, pb: 4 },
        },
      }}
    >
      <Stack direction="row" sx={{ alignItems: "center", mb: 1 }}>
        <Typography id={titleId} variant="h6" component="h2" sx={{ flex: 1 }}>
          Extra Time Pay
        </Typography>
        <IconButton
          aria-label="Close"
          sx={{ width: 44, height: 44 }}
          onClick={(event) => {
            // React events bubble through the component tree, even out of a portal such as the
            // drawer's. Without this, a clickable parent of the sheet would receive the closing
            // tap as well.
            event.stopPropagation();
            modalState.closeModal();
          }}
        >
          <WrfIcon type="close" size="small" />
        </IconButton>
      </Stack>
      <SheetRenderBoundary onClose={modalState.closeModal}>
        <ExtraTimePaySettingsView facilityUserId={facilityUserId} variant="embedded" />
      </SheetRenderBoundary>
    </Drawer>
  );
}

/**
 * Just the fields read below, so a caller can pass less than a full facility.
 */
type PayoutFacility = Pick<Facility, "name" | "lateCancellation" | "sentHomeChargeHours">;

/** The late-cancellation and sent-home payout rules of a workplace. */
export function CancellationPayoutPolicy({ facility }: { facility: PayoutFacility }) {
  // -1 stands for a missing number. Because ?? replaces just null and undefined, a real 0 is kept
  // and reaches the helpers as 0.
  const period = facility.lateCancellation?.period ?? -1;
  const feeHours = facility.lateCancellation?.feeHours ?? -1;
  const sentHomeHours = facility.sentHomeChargeHours ?? -1;
  const isUnified = useWrfFlag(WrfFeatureFlag.UNIFY_LATE_CANCELLATION_POLICY_AND_PAYOUT, {
    defaultValue: false,
  });
  // The lazy initial value fixes the date at mount, so later renders show the same day even past
  // midnight.
  const [today] = useState(() => new Date());
  // All three must be missing. With period 24 and the other two at -1 the policy still counts as
  // present, and the helpers receive the -1 values.
  const isMissing = period === -1 && feeHours === -1 && sentHomeHours === -1;

  // Logged once per showing, not on every render.
  useEffect(() => {
    if (!isMissing) return;
    logError("Facility Cancelation Payout Error", {
      error: new Error(`Invalid cancellation payout policy: ${facility.name ?? ""}`),
    });
  }, [isMissing, facility.name]);

  // This return has to stay below the hooks above, which must run in the same order on every
  // render.
  if (isMissing) {
    return (
      <Typography variant="body2">
        We could not retrieve the workplace cancellation payout policy at the moment, please try again later.
      </Typography>
    );
  }
  // A helper returns an empty string when it has nothing to say; dropping it avoids an empty
  // bullet. The remaining sentences serve as list keys.
  const sentences = [
    getLateCancellationPayoutText(period, feeHours, isUnified),
    getSentHomePayoutText(sentHomeHours),
  ].filter((sentence) => sentence !== "");
  // The pattern is converted first because date-fns reads DD as day of the year and YYYY as
  // week-numbering year, and format throws on them by default.
  return (
    <Stack spacing={1}>
      <Typography variant="caption" color="text.secondary">
        As of {format(today, toDateFnsPattern("MMMM DD, YYYY"))}
      </Typography>
      <Box component="ul" sx={{ m: 0, pl: 2.5 }}>
        {sentences.map((sentence) => (
          <Typography key={sentence} component="li" variant="body2">
            <StrongRunsText sentence={sentence} />
          </Typography>
        ))}
      </Box>
    </Stack>
  );
}
