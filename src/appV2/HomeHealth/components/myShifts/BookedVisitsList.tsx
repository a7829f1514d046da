/*
 * Lists the worker's booked in-home visits on My shifts, each as a card that opens the visit's
 * modal. One hook supplies the visits, the load state and three maps keyed by case id, from which
 * each card takes its patient, specialties and workplace name. Before the list is drawn, the
 * component settles in turn whether the redesign is on, the data is loading, the read failed, or
 * there is nothing to show.
 */
import Alert from "@mui/material/Alert";
import CardActionArea from "@mui/material/CardActionArea";
import Stack from "@mui/material/Stack";
import { type Theme } from "@mui/material/styles";
import { Text, Title } from "@wrf/kit";
import { useNavigate } from "react-router-dom";

import { LoadingTextsView } from "@/appV2/lib/ui/feedback";
import { RouterButton } from "@/appV2/lib/ui/router";
import { ShiftCardContainer } from "@/appV2/lib/ui/shiftCard";

import { useIsInHomeRedesignEnabled } from "../../hooks/homeHealthGates";
import { useBookedInHomeVisits } from "../../hooks/inHomeVisitData";
import { generateVisitModalPath } from "../../navigation/visitModalPaths";
import { IN_HOME_VISITS_ROOT, InHomePaths } from "../../paths";
import { OpenVisitCard } from "../openVisitCard/OpenVisitCard";
import { VisitStatusCaption } from "../visitStatus/VisitStatusCaption";

const LOADING_TEXTS = ["Loading your booked visits"];

/** The worker's booked visits that are not due within a day, with the case history link. */
export function BookedVisitsList() {
  const navigate = useNavigate();
  const isRedesignOn = useIsInHomeRedesignEnabled();
  const {
    regularVisits,
    caseIdToPatientMap,
    caseIdToSpecialtiesMap,
    caseIdToWorkplaceNameMap,
    isVisitsLoading,
    isVisitsLoaded,
    isVisitsError,
  } = useBookedInHomeVisits();
  // Stands after the hooks, which must run on each render, and before the load states, so with the
  // redesign off neither the loading text nor an error appears.
  if (!isRedesignOn) return null;
  if (isVisitsLoading) return <LoadingTextsView texts={LOADING_TEXTS} />;
  // A failed read is not "no visits": the statistics may say some are booked, and the page then
  // shows neither them nor its empty state.
  if (isVisitsError && !isVisitsLoaded)
    return (
      <Alert severity="error">
        Something went wrong while loading your in-home visits. Pull down to try again.
      </Alert>
    );
  // An empty list removes the whole section, its heading and the "Case History" button included.
  if (regularVisits.length === 0) return null;
  return (
    <Stack component="section" aria-label="In-home visits" sx={{ gap: 3 }}>
      <Stack direction="row" sx={{ alignItems: "center", justifyContent: "space-between" }}>
        <Stack direction="row" sx={{ alignItems: "baseline", gap: 2 }}>
          <Title component="h2" variant="h5" semibold>
            In-home visits
          </Title>
          <Text variant="body1" sx={(theme: Theme) => ({ color: theme.palette.text.secondary })}>
            {regularVisits.length}
          </Text>
        </Stack>
        <RouterButton variant="text" size="small" href={InHomePaths.CASE_HISTORY_FULL_PATH}>
          Case History
        </RouterButton>
      </Stack>
      {regularVisits.map((visit) => {
        // The visit carries only the id of its case. When a map has no entry for it, the card is
        // still drawn: without a patient, with no specialties and with a blank workplace name, so
        // one incomplete case does not hide a booked visit.
        const { caseId } = visit.attributes;
        return (
          <ShiftCardContainer key={visit.id}>
            <CardActionArea
              sx={{ display: "flex", alignItems: "stretch" }}
              onClick={() =>
                navigate(
                  generateVisitModalPath(IN_HOME_VISITS_ROOT, InHomePaths.VISIT, {
                    caseId,
                    visitId: visit.id,
                  }),
                )
              }
            >
              <OpenVisitCard
                visit={visit}
                patient={caseIdToPatientMap.get(caseId)}
                specialties={caseIdToSpecialtiesMap.get(caseId) ?? []}
                workplaceName={caseIdToWorkplaceNameMap.get(caseId) ?? ""}
                statusCaption={<VisitStatusCaption visit={visit} />}
              />
            </CardActionArea>
          </ShiftCardContainer>
        );
      })}
    </Stack>
  );
}
