/*
 * Builds one long workplace page out of many separate queries, each section deciding for itself
 * whether to appear. The facility, with the shift as a fallback for its id, name and type, keys
 * those queries; flags, notes and settings are then reduced to show-or-hide values ahead of the
 * markup. Effects log the page view, have the street image URL signed and, on request, scroll to
 * the open shifts at the bottom, the same target the Open Shifts button uses. The map button opens
 * Google Maps directly, except on iOS, where an overlay offers a choice first.
 */
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Chip from "@mui/material/Chip";
import CircularProgress from "@mui/material/CircularProgress";
import Divider from "@mui/material/Divider";
import IconButton from "@mui/material/IconButton";
import Stack from "@mui/material/Stack";
import Typography from "@mui/material/Typography";
import { WrfIcon } from "@wrf/kit";
import { formatDate } from "@wrf/date-time";
import { format } from "date-fns";
import { type ReactNode, useEffect, useMemo, useRef, useState } from "react";

import { useCurrentRouteName } from "@/appV2/lib/routing";
import {
  isWorkplaceRulesQuizRequired,
  useGetWorkplaceQuizzes,
  WorkplaceRulesImportantInformation,
} from "@/appV2/SkillsAssessments";
import { COMMON_TEXTS, logEvent, USER_EVENTS } from "@/appV2/lib/analytics";
import { environmentConfig } from "@/appV2/lib/environment";
import { rawFlagRecord, useFeatureFlags, WrfFeatureFlag } from "@/appV2/lib/featureFlags";
import { isIosPlatform } from "@/appV2/lib/platform";
import { type Facility, FacilityNoteIdentifier, type Shift } from "@/appV2/lib/records";
import {
  filterActiveStreaks,
  getStreaksOverlappingNow,
  useStreakSettings,
  useStreaksRewardsEnabled,
  useWorkerStreaksForWorkplaces,
} from "@/appV2/lib/streaks";
import { toDateFnsPattern } from "@/appV2/lib/time";
import { ExpandableCard } from "@/appV2/lib/ui/cards";
import { AppBarHeader, PageWithHeader } from "@/appV2/lib/ui/layout";
import { formatPhoneNumber, getWorkerFacilityDistance } from "@/appV2/lib/utils";
import { useDefinedWorker } from "@/appV2/lib/worker";

import {
  isExtraTimePayOffered,
  isNoExtraTimePaySettingsAnswer,
  useGetExtraTimePaySettings,
} from "../api/extraTimePaySettings";
import { useGetFacilityNotes } from "../api/facilityNotes";
import { useGetFacilityPhotos } from "../api/facilityPhotos";
import { useGetFacilityProfile } from "../api/facilityProfile";
import { useSignGoogleUrl } from "../api/signGoogleUrl";
import {
  getCheckInInstructionNotes,
  getFacilityNoteByIdentifier,
  isMandatoryBreakPolicyNote,
  isRestBreakPolicyNote,
} from "../model/facilityNotes";
import {
  formatHomeDistance,
  getLegacyAppleMapsUrl,
  getLegacyCheckInInstructions,
  getLegacyGoogleMapsUrl,
  getStreetViewImageUrl,
} from "../model/legacySheet";
import { FacilityPhotosView } from "./FacilityPhotosView";
import { CancellationPayoutPolicy, ExtraTimePaySettingsView } from "./legacyPayViews";
import { WorkplaceRatingButton, WorkplaceReviewHighlights } from "./legacyReviews/LegacyReviews";
import { WorkplaceStreakMessage } from "./WorkplaceStreakMessage";

/**
 * The break fields read from `breakSettings` are named here, so reading another one from that
 * answer means adding it to this list.
 */
const BREAK_PROJECTION =
  "type requiresLunchBreak requiresLunchBreakSince providesRestBreaks providesRestBreaksSince";
/**
 * Counted from mount, not from the moment the data is in, so a section above the list that loads
 * later can still shift it after the scroll.
 */
const AUTO_SCROLL_DELAY_MS = 1000;

/**
 * With `noopener` the new page gets no handle on this one, and `window.open` returns null even on
 * success, so callers can't use the result to tell whether a window opened.
 */
const openInNewWindow = (url: string) => window.open(url, "_blank", "noopener,noreferrer");

/**
 * Missing and unparseable input both give undefined, which lets callers fall back with `??`. An
 * Invalid Date let through would make date-fns `format` throw and turn the `Math.max` over the
 * break dates into NaN.
 */
const parseIso = (iso: string | null | undefined): Date | undefined => {
  if (iso === null || iso === undefined || iso === "") return undefined;
  const date = new Date(iso);
  return Number.isNaN(date.getTime()) ? undefined : date;
};

/**
 * Accepts both line endings: "a\r\nb" gives "a" and "b". A null note still gives one empty line,
 * so callers can map over the result unchecked.
 */
const noteLines = (text: string | null | undefined) => (text ?? "").split(/\r?\n/);

export interface WorkplaceDetailsSheetProps {
  facility: Facility;
  /**
   * Reached only from the header's close button, so a host that sets `showHeader` to false has to
   * provide its own way out.
   */
  onClose: () => void;
  /**
   * Fills in the id, name and type when the facility lacks them. Address, phone, distance and map
   * links come from `facility` alone.
   */
  shift?: Pick<Shift, "facility">;
  showHeader?: boolean;
  /**
   * Decides whether the Extra Time Pay card starts expanded, not whether it is drawn.
   */
  displayExtraTimePayCard?: boolean;
  autoScrollToOpenShifts?: boolean;
  /** The workplace's open shifts, drawn at the bottom; the host's open-shift section. */
  openShiftsSection?: ReactNode;
}

/**
 * Choosing a map app logs the choice and opens a new window but doesn't call `onClose`, so the
 * overlay stays up until Cancel is tapped.
 */
function OpenInMapsOverlay({ facility, onClose }: { facility: Facility; onClose: () => void }) {
  const openApple = () => {
    logEvent(USER_EVENTS.TAPPED_APPLE_MAPS);
    openInNewWindow(getLegacyAppleMapsUrl(facility));
  };
  const openGoogle = () => {
    logEvent(USER_EVENTS.TAPPED_GOOGLE_MAPS);
    openInNewWindow(getLegacyGoogleMapsUrl(facility));
  };
  return (
    <Box
      sx={{
        position: "fixed",
        zIndex: 300,
        top: "5rem",
        bottom: "1rem",
        left: 0,
        right: 0,
        display: "flex",
        flexDirection: "column",
        justifyContent: "flex-end",
        px: 2,
      }}
    >
      <Stack sx={{ bgcolor: "background.paper", borderRadius: 2, boxShadow: 4 }} divider={<Divider />}>
        <Button onClick={openApple} sx={{ minHeight: 48 }}>
          Open in Apple Maps
        </Button>
        <Button onClick={openGoogle} sx={{ minHeight: 48 }}>
          Open in Google Maps
        </Button>
      </Stack>
      <Button
        variant="contained"
        color="inherit"
        onClick={onClose}
        sx={{ mt: 1, minHeight: 48, bgcolor: "background.paper" }}
      >
        Cancel
      </Button>
    </Box>
  );
}

/** The older generation's workplace page: photos, details, streaks, reviews, policies and open shifts. */
export function WorkplaceDetailsSheet({
  facility,
  onClose,
  shift,
  showHeader = true,
  displayExtraTimePayCard = false,
  autoScrollToOpenShifts = false,
  openShiftsSection,
}: WorkplaceDetailsSheetProps) {
  const worker = useDefinedWorker();
  const routeName = useCurrentRouteName();
  const facilityId = facility.userId ?? shift?.facility.userId ?? "";
  const name = facility.name ?? shift?.facility.name;
  const type = facility.type ?? shift?.facility.type;
  // The rating button and the review highlights need all three values, so both are left out
  // together when any one is missing.
  const workPlaceDetails =
    facilityId !== "" && name !== undefined && type !== undefined
      ? { userId: facilityId, name, type }
      : undefined;

  const [isMapsChoiceOpen, setIsMapsChoiceOpen] = useState(false);
  const shiftsListRef = useRef<HTMLDivElement>(null);
  // Reads the ref at call time, so it does nothing if the list isn't mounted. This is also why the
  // effect below can leave it out of its dependencies: an older copy of the function behaves the
  // same.
  const scrollToShifts = () => shiftsListRef.current?.scrollIntoView({ behavior: "smooth", block: "start" });
  useEffect(() => {
    if (!autoScrollToOpenShifts) return undefined;
    const timer = setTimeout(scrollToShifts, AUTO_SCROLL_DELAY_MS);
    // Cancels a pending scroll when the sheet unmounts or the option is switched off within the
    // delay.
    return () => clearTimeout(timer);
  }, [autoScrollToOpenShifts]);

  // The error matters as much as the data here: one particular failure means the workplace has no
  // settings and removes the section, while other failures leave the section in place.
  const { data: extraTimePaySettings, error: extraTimePayError } = useGetExtraTimePaySettings(facilityId);
  const isExtraTimePay = isExtraTimePayOffered(extraTimePaySettings);
  // A workplace without extra-time pay has no settings to show: no section for it.
  const hasNoExtraTimePaySettings = isNoExtraTimePaySettingsAnswer(extraTimePayError);
  // The logging effect depends on this object's identity. Without the memo, each render would
  // build a new object and log another page view.
  const extraTimePayProperties = useMemo(
    () => ({
      extra_time_pay_feature_flag_enabled: "yes",
      extra_time_pay_enabled: isExtraTimePay ? "yes" : "no",
      showing_extra_time_pay_icon: "yes",
    }),
    [isExtraTimePay],
  );
  // Logs after mount, and again if `isExtraTimePay` changes, for example from "no" to "yes" once
  // the settings arrive. One visit can therefore produce two events with different properties.
  useEffect(() => {
    logEvent(USER_EVENTS.VIEWED_FACILITY_PROFILE, extraTimePayProperties);
  }, [extraTimePayProperties]);

  // The street image, signed again whenever the workplace record changes.
  const signUrl = useSignGoogleUrl();
  const streetViewUrl = getStreetViewImageUrl(facility, environmentConfig.REACT_APP_GOOGLE_MAP_API ?? "");
  // Taken out by itself because the effect depends on it. Depending on the whole mutation result,
  // which changes with its status, would start another signing each time one finished.
  const { mutate: sign } = signUrl;
  useEffect(() => {
    // The effect compares the URL as a string, so a new facility object that yields the same URL
    // isn't signed again. An undefined URL sends no request.
    if (streetViewUrl !== undefined) sign({ url: streetViewUrl });
  }, [streetViewUrl, sign]);
  // With no id there is nothing to ask for, so the query stays off and the photo area has no
  // photos to draw.
  const photos = useGetFacilityPhotos({ workplaceId: facilityId }, { enabled: facilityId !== "" });

  const distance = getWorkerFacilityDistance(worker, facility);
  // Two raw flags: a map from workplace type to true, and a truthy switch.
  const flags = useFeatureFlags();
  // A type gets its chip only if its entry is exactly true; a type that isn't in the map gets
  // none.
  const typeIcons = rawFlagRecord(flags[WrfFeatureFlag.FACILITY_TYPE_SHIFT_ICONS]);
  const showsCancellationPayout = Boolean(flags[WrfFeatureFlag.SHOW_CANCELLATION_PAYOUT]);

  const { isStreaksEnabledGlobally, hcpStreaksResponseData, isLoadingAgentStreaks } =
    useWorkerStreaksForWorkplaces([facilityId]);
  const isRewardsEnabled = useStreaksRewardsEnabled();
  const boostedStreaks = filterActiveStreaks(hcpStreaksResponseData);
  // The global switch is required, plus either the rewards flag or a streak running now. With
  // rewards off, a worker whose only streak lies outside the present sees no card; with rewards
  // on, the card can appear without any streak.
  const showsStreaks =
    isStreaksEnabledGlobally && (isRewardsEnabled || getStreaksOverlappingNow(boostedStreaks).length > 0);
  // Depends on `showsStreaks`, so the settings aren't requested for a page that won't draw the
  // card. The card then waits for this answer as well as for the worker's streaks.
  const streakSettings = useStreakSettings({ facilityId }, { enabled: facilityId !== "" && showsStreaks });

  const notesQuery = useGetFacilityNotes(facilityId);
  // The check-in list, the description and both break notes are all picked from this filtered
  // list. Reading `notesQuery.data` directly instead could put a note on the page that isn't meant
  // for workers.
  const notes = (notesQuery.data ?? []).filter((note) => note.isVisibleToWorker);
  // The `?? []` above makes a pending query look like a workplace without notes; this flag tells
  // the two apart for the cards that depend on notes.
  const notesLoaded = notesQuery.isSuccess;
  // Keyed by category, which becomes each line's bold heading once its "(visible to worker)"
  // marker is removed. An undefined result means no check-in card.
  const checkInList = getLegacyCheckInInstructions(getCheckInInstructionNotes(notes));
  const description = getFacilityNoteByIdentifier(notes, FacilityNoteIdentifier.PROFILE_DESCRIPTION);
  const mandatoryBreakNote = notes.find(isMandatoryBreakPolicyNote);
  const restBreakNote = notes.find(isRestBreakPolicyNote);
  const breakSettings = useGetFacilityProfile({ workplaceId: facilityId, projection: BREAK_PROJECTION });

  const isQuizRequired = isWorkplaceRulesQuizRequired({ workplace: facility });
  const quizzes = useGetWorkplaceQuizzes(facilityId, { enabled: isQuizRequired });
  // The first entry is used as it comes: nothing here sorts the list, so the choice rests on the
  // order of the answer.
  const latestQuiz = quizzes.data?.data[0];
  // The rules card stands in for the workplace's description while its quiz has a summary.
  const quizOfCard =
    isQuizRequired && latestQuiz !== undefined && latestQuiz.attributes.summary.length > 0
      ? latestQuiz
      : undefined;

  // The initializer runs once per mount, so the fallback date stays the same across renders even
  // if the sheet is open past midnight.
  const [today] = useState(() => new Date());
  // Needs both a visible note and a setting that is exactly true, so a profile still loading
  // counts as no policy. Keeping the note check inside this constant also lets TypeScript narrow
  // the note, which is why the markup reads `mandatoryBreakNote.note` without another check.
  const showsMandatoryBreak =
    mandatoryBreakNote !== undefined && breakSettings.data?.requiresLunchBreak === true;
  const showsRestBreak = restBreakNote !== undefined && breakSettings.data?.providesRestBreaks === true;
  // Mapping an unusable date to an empty array makes `flatMap` drop it: two valid dates and two
  // missing ones leave a list of two.
  const breakDates = [
    breakSettings.data?.requiresLunchBreakSince,
    breakSettings.data?.providesRestBreaksSince,
    mandatoryBreakNote?.updatedAt,
    restBreakNote?.updatedAt,
  ].flatMap((iso) => parseIso(iso as string | null | undefined) ?? []);
  // The latest date wins, so one from January and one from March give March. The empty case is
  // handled first because `Math.max()` without arguments is -Infinity, which makes an Invalid
  // Date.
  const breakDate =
    breakDates.length === 0 ? today : new Date(Math.max(...breakDates.map((date) => date.getTime())));

  const openMaps = () => {
    logEvent(USER_EVENTS.TAPPED_OPEN_MAPS);
    if (isIosPlatform()) {
      // The Apple or Google event is logged later, when the worker picks one in the overlay.
      setIsMapsChoiceOpen(true);
      return;
    }
    // No choice is offered here, so the tap counts both as opening maps and as choosing Google.
    logEvent(USER_EVENTS.TAPPED_GOOGLE_MAPS);
    openInNewWindow(getLegacyGoogleMapsUrl(facility));
  };

  // The photo area shows a spinner until the photos have loaded and any signing has finished. If
  // signing fails the photos still appear, but if the photos fail the area stays empty. Further
  // down, the rules card, the description and the check-in instructions compete for one slot in
  // that order. A workplace with both a description and check-in notes therefore shows only the
  // description, and the rules card replaces either one.
  return (
    <PageWithHeader
      containerVariant="without-margin"
      appBarHeader={
        showHeader ? (
          <AppBarHeader
            title={name ?? "Workplace Details"}
            leftCta={
              <IconButton
                aria-label="Close"
                onClick={onClose}
                sx={{ color: "inherit", width: 44, height: 44 }}
              >
                <WrfIcon type="close" size="small" />
              </IconButton>
            }
          />
        ) : undefined
      }
    >
      <Box id="facility-street-img">
        {photos.isLoading || signUrl.isPending ? (
          <Box sx={{ aspectRatio: "1 / 1", display: "flex", alignItems: "center", justifyContent: "center" }}>
            <CircularProgress aria-label="Loading photos" />
          </Box>
        ) : photos.isSuccess ? (
          <FacilityPhotosView
            facilityPhotos={photos.data.photosList}
            facilityStreetImgUrl={signUrl.data?.data.signedUrl ?? ""}
            facilityName={name ?? ""}
          />
        ) : null}
      </Box>
      <Stack spacing={2} sx={{ p: 2 }}>
        {workPlaceDetails === undefined ? null : (
          <WorkplaceRatingButton workPlaceDetails={workPlaceDetails} screenName={routeName} />
        )}
        <Stack direction="row" spacing={1} sx={{ alignItems: "flex-start" }}>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Typography variant="h5" component="h2">
              {name}
            </Typography>
            <Typography variant="body2" color="text.secondary">
              {facility.fullAddress?.formatted}
            </Typography>
            <Typography variant="body2" color="text.secondary">
              {formatPhoneNumber(facility.phone, "+1")}
            </Typography>
            <Stack direction="row" spacing={0.5} sx={{ alignItems: "center", flexWrap: "wrap" }}>
              <WrfIcon type="house" size="small" aria-hidden />
              <Typography variant="body2">{formatHomeDistance(distance)}</Typography>
              {type !== undefined && typeIcons[type] === true ? <Chip size="small" label={type} /> : null}
            </Stack>
          </Box>
          <IconButton aria-label="Open in maps" onClick={openMaps} sx={{ width: 48, height: 48 }}>
            <WrfIcon type="map-pin" size="medium" />
          </IconButton>
        </Stack>
        <Button
          variant="outlined"
          onClick={scrollToShifts}
          sx={{ borderRadius: 999, alignSelf: "flex-start", minHeight: 44 }}
        >
          Open Shifts
        </Button>
        {/* Until both answer, the card would tell a workplace with streaks it has none. */}
        {showsStreaks && !isLoadingAgentStreaks && !streakSettings.isLoading ? (
          <WorkplaceStreakMessage streaks={boostedStreaks} streaksSettings={streakSettings.data?.data} />
        ) : null}
        {workPlaceDetails === undefined ? null : (
          <WorkplaceReviewHighlights workPlaceDetails={workPlaceDetails} screenName={routeName} />
        )}
        {quizOfCard !== undefined && name !== undefined && name !== "" ? (
          <WorkplaceRulesImportantInformation
            quizData={quizOfCard}
            workplace={{ name }}
            facilityNotes={(quizzes.data?.included ?? []).map(({ attributes }) => attributes)}
          />
        ) : description !== "" && (description.note ?? "") !== "" && notesLoaded ? (
          <ExpandableCard
            isExpandedByDefault
            disableToggle
            icon={<WrfIcon type="info" size="small" aria-hidden />}
            title="Important information"
          >
            <Typography variant="body2" sx={{ whiteSpace: "pre-wrap" }}>
              {`As of ${format(parseIso(description.updatedAt) ?? today, toDateFnsPattern("MMM DD, YYYY"))} `}
              {description.note}
            </Typography>
            <Typography variant="body2" sx={{ fontStyle: "italic", mt: 2 }}>
              {COMMON_TEXTS.importantInformationFromHCFDisclaimerText}
            </Typography>
          </ExpandableCard>
        ) : checkInList !== undefined && notesLoaded ? (
          <ExpandableCard
            icon={<WrfIcon type="map-pin" size="small" aria-hidden />}
            title="Check in instructions"
            onToggle={(isExpanded) => {
              // Collapsing the card also calls `onToggle`, so the check keeps the event to
              // openings.
              if (isExpanded) logEvent(USER_EVENTS.VIEWED_CHECK_IN_INSTRUCTIONS);
            }}
          >
            <Box component="ul" sx={{ m: 0, pl: 2.5 }}>
              {Object.entries(checkInList).map(([category, text]) => (
                <Typography key={category} component="li" variant="body2">
                  <strong>{category.replace("(visible to worker)", "")}</strong>: {text}
                </Typography>
              ))}
            </Box>
          </ExpandableCard>
        ) : null}
        {hasNoExtraTimePaySettings ? null : (
          <ExpandableCard
            icon={<WrfIcon type="extra-pay" size="small" aria-hidden />}
            title="Extra Time Pay"
            isExpandedByDefault={displayExtraTimePayCard}
            onToggle={(isExpanded) => {
              // Sends the same properties as the page-view event, so both describe the workplace's
              // extra-time pay in the same terms.
              if (isExpanded) logEvent(USER_EVENTS.VIEWED_EXTRA_TIME_PAY_PANEL, extraTimePayProperties);
            }}
          >
            {facilityId === "" ? null : <ExtraTimePaySettingsView facilityUserId={facilityId} />}
          </ExpandableCard>
        )}
        <ExpandableCard icon={<WrfIcon type="break" size="small" aria-hidden />} title="Breaks">
          <Stack spacing={1}>
            {showsMandatoryBreak || showsRestBreak ? null : (
              <Typography variant="caption">This facility does not have a break policy set up.</Typography>
            )}
            <Typography variant="caption" color="text.secondary">
              As of {formatDate(breakDate)},
            </Typography>
            {showsMandatoryBreak ? (
              <>
                <Typography variant="caption" sx={{ fontWeight: 700 }}>
                  Unpaid Meal Breaks
                </Typography>
                <Typography variant="caption">
                  This workplace requires a 30-minute unpaid break and enforces the following policy:
                </Typography>
                {noteLines(mandatoryBreakNote.note).map((line, index) => (
                  <Typography key={index} variant="caption" sx={{ fontStyle: "italic" }}>
                    {line}
                  </Typography>
                ))}
                <Typography variant="caption">
                  If you work through the break, you will have to submit additional documentation. The payment
                  for the additional worked time may be withheld for up to 3 business days while the break
                  payment request undergoes a separate approval process.
                </Typography>
              </>
            ) : null}
            {showsRestBreak ? (
              <>
                <Typography variant="caption" sx={{ fontWeight: 700 }}>
                  Paid Rest Periods
                </Typography>
                {noteLines(restBreakNote.note).map((line, index) => (
                  <Typography key={index} variant="caption" sx={{ fontStyle: "italic" }}>
                    {line}
                  </Typography>
                ))}
              </>
            ) : null}
          </Stack>
        </ExpandableCard>
        {showsCancellationPayout ? (
          <ExpandableCard
            icon={<WrfIcon type="calendar-remove" size="small" aria-hidden />}
            title="Cancellation Payouts"
            onToggle={(isExpanded) => {
              if (isExpanded) logEvent(USER_EVENTS.VIEWED_CANCELLATION_PAYOUT_PANEL);
            }}
          >
            <CancellationPayoutPolicy facility={facility} />
          </ExpandableCard>
        ) : null}
      </Stack>
      {isMapsChoiceOpen ? (
        <OpenInMapsOverlay facility={facility} onClose={() => setIsMapsChoiceOpen(false)} />
      ) : null}
      <Box id="shifts-list" ref={shiftsListRef} sx={{ scrollMarginTop: 16 }}>
        {openShiftsSection}
      </Box>
    </PageWithHeader>
  );
}
