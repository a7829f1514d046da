/*
 * Puts together the A-Team page: an optional experiment notice, an intro, the benefits list and
 * the worker's workplaces sorted by name. The workplaces hook supplies the data, its loading and
 * error state and the refetch, while the status hook supplies the experiment flag. From these the
 * page derives whether to show placeholders, a load failure or the empty state, so that an unknown
 * result is not presented as an empty one.
 */
import Alert from "@mui/material/Alert";
import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";

import { legacyAlertColors } from "@wrf/kit";

import { useATeamWorkplaces } from "../../api/workerRankings";
import { StandingPage } from "../../components/StandingPage";
import { useATeamStatus } from "../../flags";
import { sortATeamWorkplacesByName } from "../../model/aTeamRoster";
import { STANDING_PATHS } from "../../paths";
import { A_TEAM_TEXTS } from "../../texts";
import { ATeamWorkplaceCard, ATeamWorkplaceCardSkeleton } from "./ATeamWorkplaceCard";
import { PriorityPlusBenefitsSheet } from "./PriorityPlusBenefitsSheet";
import { PriorityPlusEmptyState } from "./PriorityPlusEmptyState";

/**
 * Fixed, because the real number of workplaces is unknown until the answer arrives.
 */
const SKELETON_COUNT = 5;

/** The workplaces whose A-Team the worker is on, and what that status brings. */
export function PriorityPlusPage() {
  const aTeam = useATeamWorkplaces();
  const { isATeamOffExperimentEnabled } = useATeamStatus();
  // Loading counts only with the feature enabled; a worker without it gets the empty state at once
  // instead of placeholders.
  const isLoading = aTeam.isWorkerAteamEnabled && aTeam.isATeamWorkplaceLoading;
  // A failed request knows no workplaces: it must not read as "no workplace selected you".
  const hasLoadFailed =
    aTeam.isWorkerAteamEnabled && aTeam.isATeamWorkplaceError && aTeam.aTeamWorkplaces.size === 0;
  // With the feature off there is nothing to fetch again, so the page passes no refresh handler.
  const refresh = aTeam.isWorkerAteamEnabled ? aTeam.refetchATeamWorkplaces : undefined;

  // Cards come first, then placeholders, then one closing message. A failed load with no
  // workplaces shows the alert, which wins over the experiment. If a refetch fails while three
  // workplaces are still held, the three cards stay and no alert appears. With the experiment on,
  // the closing tips are left out, and otherwise PriorityPlusEmptyState picks its wording from the
  // size of the map.
  return (
    <StandingPage
      title={A_TEAM_TEXTS.title}
      defaultBackTo={STANDING_PATHS.RATINGS}
      alwaysUseDefaultBackTo
      onRefresh={refresh}
      maxWidth="lg"
    >
      <Box sx={{ paddingX: 2, paddingY: 2 }}>
        {isATeamOffExperimentEnabled ? (
          <Alert
            severity="info"
            sx={{
              backgroundColor: legacyAlertColors.insight.backgroundColor,
              color: legacyAlertColors.insight.color,
              marginBottom: 2,
            }}
          >
            {A_TEAM_TEXTS.offExperimentNotice}
          </Alert>
        ) : null}
        <Typography component="h2" sx={{ fontSize: 22, fontWeight: 600 }}>
          {A_TEAM_TEXTS.title}
        </Typography>
        <Typography sx={{ fontSize: 15, marginTop: 1 }}>{A_TEAM_TEXTS.intro}</Typography>
        <PriorityPlusBenefitsSheet />
        <Box component="section" sx={{ marginTop: 3 }}>
          <Typography component="h2" sx={{ fontSize: 18, fontWeight: 600, marginBottom: 1.5 }}>
            {A_TEAM_TEXTS.workplacesHeading}
          </Typography>
          {sortATeamWorkplacesByName(aTeam.aTeamWorkplaces.values()).map((workplace) => (
            <ATeamWorkplaceCard
              key={workplace.id}
              workplaceId={workplace.id}
              name={workplace.name}
              aTeamRosterSize={workplace.aTeamRosterSize}
            />
          ))}
          {isLoading
            ? Array.from({ length: SKELETON_COUNT }, (_, index) => <ATeamWorkplaceCardSkeleton key={index} />)
            : null}
          {hasLoadFailed ? (
            <Typography role="alert" sx={{ fontSize: 14, marginTop: 1 }}>
              {A_TEAM_TEXTS.workplacesLoadFailed}
            </Typography>
          ) : isATeamOffExperimentEnabled ? null : (
            <PriorityPlusEmptyState aTeamWorkplaces={aTeam.aTeamWorkplaces} isLoading={isLoading} />
          )}
        </Box>
      </Box>
    </StandingPage>
  );
}
