/*
 * Shows a worker sample shifts around their home for the coming week, grouped by time slot, before
 * sign-up goes on. The home position and search radius form a query for the host's sample hook,
 * whose answer is grouped into expandable cards. A tap on a shift opens an alert that leads to the
 * next stage, as does the footer button. When there is no home position, no shift or no readable
 * sample, the page draws nothing and an effect replaces it with the next stage. Refs keep the
 * confetti to one launch and the alert to one navigation per opening.
 */
import { IonContent, IonHeader, IonToolbar } from "@ionic/react";
import { IonAlert } from "@/appV2/lib/ui/overlays";
import ExpandMoreIcon from "@mui/icons-material/ExpandMore";
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import Card from "@mui/material/Card";
import CircularProgress from "@mui/material/CircularProgress";
import Typography from "@mui/material/Typography";
import { Button } from "@wrf/kit";
import { addWeeks } from "date-fns";
import { useEffect, useMemo, useRef, useState } from "react";
import { useNavigate } from "react-router-dom";

import { getDistanceInMiles } from "@/appV2/lib/location";
import { type Worker } from "@/appV2/lib/records";
import { getAssetUrl } from "@/appV2/lib/ui/assets";
import { formatCentsAsCurrency } from "@/appV2/lib/utils";
import { useDefinedWorker } from "@/appV2/lib/worker";

import { SafeAreaPage } from "@/appV2/lib/ui/layout";
import { SignupBackButton } from "../components/SignupBackButton";
import { SIGNUP_LOGO_PATH } from "../components/SignupProgressTitle";
import { type SampleOpenShiftsQuery, useSignupHost } from "../host/SignupHost";
import { trackOnboardingEvent } from "../logging";
import { OnboardingEvent } from "../model/onboardingEvents";
import {
  confettiParticleCount,
  groupSampleShifts,
  type SampleShiftGroup,
  type SampleShiftRow,
  TIME_SLOT_LABELS,
} from "../model/sampleShifts";
import { POTENTIAL_SHIFTS_TEXTS as TEXTS } from "../pageTexts";

export interface PotentialShiftsSignupStepProps {
  agent: Worker | undefined;
  nextStagePath: string;
}

/**
 * Used when the worker has no preferred distance, and also when that distance is 0, because the
 * fallback is made with ||.
 */
const DEFAULT_RADIUS_MILES = 100;
const CONFETTI_COLOR = "#1C69D1";

/**
 * Both ends are included: for 10 and 50 the random part is a whole number from 0 to 40, which
 * gives 10 to 50.
 */
const randomWhole = (min: number, max: number) => min + Math.floor(Math.random() * (max - min + 1));

/**
 * Adds the particles straight to the DOM, outside React's knowledge. The host must therefore be an
 * element that React renders no children into; the particles go away when that element is removed.
 */
function launchConfetti(host: HTMLElement) {
  // A client width of 0, as in an environment without layout, falls through to the window's width
  // and then to 400.
  const width = document.documentElement.clientWidth || window.innerWidth || 400;
  const particles = Array.from({ length: confettiParticleCount(width) }, () => {
    const particle = document.createElement("div");
    particle.className = "confetti particle";
    particle.style.backgroundColor = CONFETTI_COLOR;
    particle.style.top = `${randomWhole(10, 50)}%`;
    particle.style.left = `${randomWhole(0, 100)}%`;
    // Whole numbers from 0 to 10 divided by ten give delays of 0 to 1 second in steps of 0.1, so
    // the particles do not all start together.
    particle.style.animationDelay = `${randomWhole(0, 10) / 10}s`;
    return particle;
  });
  host.append(...particles);
}

/**
 * The stored pair has longitude first, so index 0 must not be read as latitude. The object is
 * memoized on the two numbers, not on the worker: a new worker record with the same position keeps
 * the same object, and the query built from it stays the same too. If either number is missing the
 * result is undefined, which makes the page skip.
 */
function useHomePosition(worker: Worker) {
  const coordinates = worker.geoLocation?.coordinates;
  const longitude = coordinates?.[0];
  const latitude = coordinates?.[1];
  return useMemo(
    () => (longitude === undefined || latitude === undefined ? undefined : { longitude, latitude }),
    [longitude, latitude],
  );
}

function ShiftRowView({
  row,
  home,
  onSelect,
}: {
  row: SampleShiftRow;
  home: { latitude: number; longitude: number };
  onSelect: () => void;
}) {
  const distance = getDistanceInMiles(row.workplaceLocation ?? { latitude: 0, longitude: 0 }, home);
  return (
    <ButtonBase
      onClick={onSelect}
      sx={{
        display: "block",
        width: "100%",
        textAlign: "left",
        padding: 1.5,
        borderTop: 1,
        borderColor: "divider",
      }}
    >
      <Typography variant="body1">{row.timeRange}</Typography>
      <Typography variant="body2">{row.date}</Typography>
      <Typography variant="body2">
        {`${formatCentsAsCurrency(row.payCents)} per hour | ${row.qualification}`}
      </Typography>
      <Typography variant="body2">{row.workplaceName}</Typography>
      {row.workplaceState ? <Typography variant="body2">{row.workplaceState}</Typography> : null}
      {distance > 0 ? (
        <Typography variant="body2">{`${distance.toFixed(2)}${TEXTS.MILES_AWAY}`}</Typography>
      ) : null}
    </ButtonBase>
  );
}

function SampleShiftGroupCard({
  group,
  isExpanded,
  onExpand,
  home,
  onSelectShift,
}: {
  group: SampleShiftGroup;
  isExpanded: boolean;
  onExpand: () => void;
  home: { latitude: number; longitude: number };
  onSelectShift: () => void;
}) {
  // A time slot without a label of its own is shown by its raw value.
  const label = TIME_SLOT_LABELS[group.timeSlot] ?? group.timeSlot;
  return (
    <Card variant="outlined" sx={{ marginBottom: 2 }}>
      <ButtonBase
        onClick={onExpand}
        aria-expanded={isExpanded}
        sx={{ display: "flex", width: "100%", justifyContent: "space-between", padding: 1.5, minHeight: 48 }}
      >
        <Box sx={{ display: "flex", alignItems: "center", gap: 1 }}>
          <Box
            component="span"
            sx={{
              border: 1,
              borderColor: "primary.main",
              color: "primary.main",
              borderRadius: 4,
              paddingX: 1,
              fontSize: 12,
              fontWeight: 700,
            }}
          >
            {group.timeSlot.toUpperCase()}
          </Box>
          <Typography variant="body1">{`${group.shiftCount} ${label} shifts`}</Typography>
        </Box>
        <ExpandMoreIcon aria-hidden sx={{ transform: isExpanded ? "rotate(180deg)" : "none" }} />
      </ButtonBase>
      {isExpanded
        ? group.rows.map((row) => (
            <ShiftRowView key={row.id} row={row} home={home} onSelect={onSelectShift} />
          ))
        : null}
    </Card>
  );
}

/** A week's sample of open shifts near the worker's home, by time slot; skipped when there is none. */
export function PotentialShiftsSignupStep({ nextStagePath }: PotentialShiftsSignupStepProps) {
  const worker = useDefinedWorker();
  const { useSampleOpenShifts } = useSignupHost();
  const navigate = useNavigate();
  const home = useHomePosition(worker);
  const radiusInMiles = worker.preference?.distance || DEFAULT_RADIUS_MILES;
  // One window per visit, from the moment of entry.
  const [entry] = useState(() => new Date());
  // Stays undefined without a home position, yet the hook below is still called, as hooks must run
  // in the same order on each render. Fixing the entry time keeps the window still: entering on 4
  // January at 09:00 asks for starts up to 11 January at 09:00. Reading the clock here on each
  // render would make a new query every time.
  const query = useMemo<SampleOpenShiftsQuery | undefined>(
    () =>
      home === undefined
        ? undefined
        : {
            area: { latitude: home.latitude, longitude: home.longitude, radiusInMiles },
            start: { gte: entry.toISOString(), lte: addWeeks(entry, 1).toISOString() },
          },
    [home, radiusInMiles, entry],
  );
  const { data, isPending, isError } = useSampleOpenShifts(query);
  const deviceZone = Intl.DateTimeFormat().resolvedOptions().timeZone;
  const groups = useMemo(() => groupSampleShifts(data, deviceZone), [data, deviceZone]);
  // Holds one slot, so expanding a group collapses the one open before. Tapping the open group
  // sets the same value and leaves it open.
  const [expandedSlot, setExpandedSlot] = useState<string | undefined>(undefined);
  const [isDialogOpen, setIsDialogOpen] = useState(false);
  // The alert still takes taps while it fades out, with the handlers it was opened with: each
  // opening moves sign-up on once however often Finish is tapped.
  const hasFinishedRef = useRef(false);
  const confettiHost = useRef<HTMLDivElement>(null);
  const hasLaunchedConfetti = useRef(false);
  const hasShifts = (data?.data.length ?? 0) > 0;
  // Without a home position there is nothing to sample: the page passes the worker on. So it does
  // when the sample cannot be read, but a refresh that fails keeps the shifts already shown.
  const hasFailedToLoad = isError && data === undefined;
  // With a home position the page waits while the query is pending. After that, an error without
  // data or an answer with an empty list skips the page; an error beside one or more shifts
  // already read does not.
  const isSkipped = home === undefined || (!isPending && (hasFailedToLoad || !hasShifts));

  useEffect(() => {
    // Replaces the history entry. With a push, Back would return to this page, which would skip
    // again and send the worker forward.
    if (isSkipped) navigate(nextStagePath, { replace: true });
  }, [isSkipped, navigate, nextStagePath]);

  useEffect(() => {
    // The confetti host is drawn only once loading is over, so its ref is null before that. The
    // flag is set before the launch, so a later run of this effect adds no second batch.
    if (isPending || !hasShifts || hasLaunchedConfetti.current || confettiHost.current === null) return;
    hasLaunchedConfetti.current = true;
    launchConfetti(confettiHost.current);
  }, [isPending, hasShifts]);

  // Draws nothing while the effect above navigates. The test for home repeats part of isSkipped so
  // that the type is narrowed and the cards below get a defined position.
  if (isSkipped || home === undefined) return null;

  return (
    <SafeAreaPage>
      <IonHeader className="ion-no-border">
        <IonToolbar>
          <SignupBackButton defaultBackPath="/home/agentSignupInfo2" />
          <Box sx={{ display: "flex", justifyContent: "center" }}>
            <img src={getAssetUrl(SIGNUP_LOGO_PATH)} alt={TEXTS.LOGO_ALT} height={28} />
          </Box>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <IonAlert
          isOpen={isDialogOpen}
          header={TEXTS.ALMOST_THERE}
          message={TEXTS.ALMOST_THERE_MESSAGE}
          onDidDismiss={() => setIsDialogOpen(false)}
          buttons={[
            {
              text: TEXTS.FINISH_SIGNUP,
              handler: () => {
                if (hasFinishedRef.current) return;
                hasFinishedRef.current = true;
                // A push, unlike the skip above, so Back from the next stage can return to the
                // shifts.
                navigate(nextStagePath);
              },
            },
          ]}
        />
        <Box sx={{ padding: "16px 20px", position: "relative" }}>
          {isPending ? (
            <Box sx={{ display: "flex", justifyContent: "center", paddingTop: 6 }}>
              <CircularProgress size={64} aria-label={TEXTS.LOADING_ALT} />
            </Box>
          ) : (
            <>
              <Box
                ref={confettiHost}
                aria-hidden
                sx={{ position: "absolute", inset: 0, pointerEvents: "none" }}
              />
              <Typography variant="h2" component="h1">
                {TEXTS.HEADING}
              </Typography>
              <Typography variant="body1" sx={{ marginBottom: 2 }}>
                {TEXTS.SNEAK_PEAK}
              </Typography>
              <Typography variant="h3" component="h2" sx={{ marginBottom: 1 }}>
                {TEXTS.SHIFTS_COMING_UP}
              </Typography>
              {groups.map((group) => (
                <SampleShiftGroupCard
                  key={group.timeSlot}
                  group={group}
                  isExpanded={expandedSlot === group.timeSlot}
                  onExpand={() => setExpandedSlot(group.timeSlot)}
                  home={home}
                  onSelectShift={() => {
                    trackOnboardingEvent(OnboardingEvent.SELECTED_EXAMPLE_SHIFT, { hcpId: worker.userId });
                    // Cleared before the alert opens. Otherwise, if the worker returned to this
                    // page while it was still mounted, Finish would do nothing the second time.
                    hasFinishedRef.current = false;
                    setIsDialogOpen(true);
                  }}
                />
              ))}
            </>
          )}
        </Box>
      </IonContent>
      <Box component="footer" sx={{ padding: "8px 20px max(16px, env(safe-area-inset-bottom))" }}>
        <Button size="large" fullWidth disabled={isPending} onClick={() => navigate(nextStagePath)}>
          {TEXTS.GET_PAID}
        </Button>
      </Box>
    </SafeAreaPage>
  );
}
