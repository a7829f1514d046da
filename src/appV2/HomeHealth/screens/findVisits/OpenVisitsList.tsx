/*
 * Fetches the visits that are not booked and draws them as cards that open the visit's sheet under
 * the given base path. The hook returns the visits together with maps keyed by case id, from which
 * each card takes its patient, specialties and workplace name. Before any card is drawn, a chain
 * of checks settles loading, failure and an empty result, and their order matters.
 */
import Alert from "@mui/material/Alert";
import ButtonBase from "@mui/material/ButtonBase";
import Stack from "@mui/material/Stack";
import { Text, Title } from "@wrf/kit";
import { useNavigate } from "react-router-dom";

import { LoadingTextsView } from "@/appV2/lib/ui/feedback";
import { ShiftCardContainer } from "@/appV2/lib/ui/shiftCard";

import { OpenVisitCard } from "../../components/openVisitCard/OpenVisitCard";
import { useVisitsWithCaseMaps } from "../../hooks/inHomeVisitData";
import { fillVisitPath, VISIT_MODAL_PATH } from "../../paths";

/**
 * Handed as a whole to the loading view while the first search runs.
 */
export const FIND_VISITS_LOADING_TEXTS = [
  "Finding you the best-paying visits nearby",
  "Analyzing visit opportunities just for you",
  "Your perfect visit is just a moment away",
  "Crunching the numbers to maximize your earnings",
  "Searching high and low for the best visits nearby",
  "We are on it - finding visits that matter most",
  "Unlocking your next great opportunity",
];

/**
 * Meant for a search that succeeded with no visits. It grows to fill its flex parent, which
 * centres the message in the space left under the page header.
 */
export function FindVisitsEmptyState() {
  return (
    <Stack
      sx={{
        flex: 1,
        alignItems: "center",
        justifyContent: "center",
        textAlign: "center",
        gap: 3,
        padding: 5,
      }}
    >
      <Title component="h2" variant="h4" semibold>
        There are no visits available
      </Title>
      <Text variant="body2">We&apos;ll send you a notification when new visits are available</Text>
    </Stack>
  );
}

export interface OpenVisitsListProps {
  /** The visit base: the discovery base and "in-home". */
  visitBasePath: string;
}

/** The open visits near the worker, in the order the search gives them. */
export function OpenVisitsList({ visitBasePath }: OpenVisitsListProps) {
  const navigate = useNavigate();
  // The booked filter is the string "false", not a boolean. The three maps are looked up by case
  // id, since a visit carries just the id of its case.
  const {
    visits,
    isVisitsLoading,
    isVisitsLoaded,
    isVisitsError,
    caseIdToPatientMap,
    caseIdToSpecialtiesMap,
    caseIdToWorkplaceNameMap,
  } = useVisitsWithCaseMaps({ booked: "false" });

  if (isVisitsLoading) return <LoadingTextsView texts={FIND_VISITS_LOADING_TEXTS} />;
  // A failed search must not read as no visits nearby; pulling to refresh tries again. A failed
  // search after the visits have loaded keeps them on screen, so the one being read can still be opened.
  if (isVisitsError && !isVisitsLoaded) {
    return <Alert severity="error">Something went wrong while loading visits. Please try again.</Alert>;
  }
  // Neither loading, failed nor loaded: draw nothing, because the empty state below would claim a
  // result that has not arrived.
  if (!isVisitsLoaded) return null;
  if (visits.length === 0) return <FindVisitsEmptyState />;
  return (
    <Stack sx={{ gap: 4 }}>
      {visits.map((visit) => {
        const { caseId } = visit.attributes;
        // The case may be missing from the maps. An undefined patient is then left out of the
        // card's props altogether, while specialties fall back to an empty list and the workplace
        // name to an empty string, so the visit can still be listed and opened.
        const patient = caseIdToPatientMap.get(caseId);
        return (
          <ShiftCardContainer key={visit.id}>
            <ButtonBase
              sx={{ width: "100%", textAlign: "left", alignItems: "stretch", borderRadius: "inherit" }}
              onClick={() =>
                navigate(fillVisitPath(visitBasePath, VISIT_MODAL_PATH, { caseId, visitId: visit.id }))
              }
            >
              <OpenVisitCard
                visit={visit}
                {...(patient !== undefined && { patient })}
                specialties={caseIdToSpecialtiesMap.get(caseId) ?? []}
                workplaceName={caseIdToWorkplaceNameMap.get(caseId) ?? ""}
              />
            </ButtonBase>
          </ShiftCardContainer>
        );
      })}
    </Stack>
  );
}
