/*
 * Lists the worker's booked home-health cases, open ones at once and closed ones after a button
 * press. `BookedCases` mounts one `BookedCasesList` per case status; each list asks for its own
 * cases, sorts them and gives every case an item with its visit cards and a history dialog. A
 * visit id in the page address marks one visit, which is highlighted and scrolled into view. A
 * feature flag chooses between the two visit card variants.
 */
import CircularProgress from "@mui/material/CircularProgress";
import Divider from "@mui/material/Divider";
import Stack from "@mui/material/Stack";
import { type Theme } from "@mui/material/styles";
import { Button, Text, TextButton, useModalState } from "@wrf/kit";
import { useEffect, useRef, useState } from "react";
import { useSearchParams } from "react-router-dom";

import { useWrfFlag, WrfFeatureFlag } from "@/appV2/lib/featureFlags";

import { useBookedCases } from "../../api/cases";
import { type CaseStatus, type HomeHealthCase } from "../../api/homeHealth.schema";
import { sortVisits } from "../../model/visitOrder";
import { CaseCard } from "../../components/legacyCases/CaseCard";
import { BookedCaseVisitCard, BookedCaseVisitCardV2 } from "./BookedCaseVisitCards";
import { sortCasesByFirstBooking } from "./sortCasesByFirstBooking";
import { VisitHistoryDialog } from "./VisitHistoryDialog";

const SEARCHED_VISIT_PARAM = "searchedVisitId";

/**
 * Without a flag value the default applies, which gives the plain cards.
 */
function useIsWorkerConfirmUi(): boolean {
  return useWrfFlag(WrfFeatureFlag.HOME_HEALTH_WORKER_CONFIRM_UI, {
    defaultValue: { workerConfirmUI: false },
  }).workerConfirmUI;
}

function BookedCaseItem({ caseItem }: { caseItem: HomeHealthCase }) {
  const historyModalState = useModalState();
  const isV2 = useIsWorkerConfirmUi();
  const [searchParams] = useSearchParams();
  const searchedVisitId = searchParams.get(SEARCHED_VISIT_PARAM);
  // Every case item has its own ref, and it is filled only in the item that holds the searched
  // visit.
  const searchedRef = useRef<HTMLLIElement>(null);
  useEffect(() => {
    // In other items the ref is null and nothing scrolls. Items are rendered only once their
    // visits are loaded, so the row already exists when this first runs; later polls do not scroll
    // again, as the id is the only dependency.
    if (searchedVisitId !== null) searchedRef.current?.scrollIntoView({ behavior: "smooth", block: "end" });
  }, [searchedVisitId]);
  // OPEN visits are not booked, so they get no card. With visits OPEN, OPEN and FILLED one card
  // remains; with OPEN visits only, the case still appears, with just its "View History" button.
  const visits = sortVisits(caseItem.attributes.visits).filter(
    ({ attributes }) => attributes.status !== "OPEN",
  );
  return (
    <>
      <CaseCard
        caseItem={caseItem}
        content={
          <Stack sx={{ gap: 2 }}>
            <Stack component="ul" sx={{ listStyle: "none", padding: 0, margin: 0, gap: 2 }}>
              {visits.map((visit, index) => {
                // Without the parameter the searched id is null, which equals no visit id, so no
                // row is marked.
                const isSearched = visit.id === searchedVisitId;
                return (
                  <li
                    key={visit.id}
                    ref={isSearched ? searchedRef : undefined}
                    style={{ display: "flex", flexDirection: "column", gap: 8 }}
                  >
                    {index > 0 ? <Divider /> : null}
                    <Stack
                      sx={(theme: Theme) =>
                        isSearched
                          ? {
                              backgroundColor: theme.palette.info.contrastText,
                              boxShadow: `0 0 10px 10px ${theme.palette.info.contrastText}`,
                            }
                          : {}
                      }
                    >
                      {isV2 ? (
                        <BookedCaseVisitCardV2 visit={visit} caseItem={caseItem} />
                      ) : (
                        <BookedCaseVisitCard visit={visit} caseItem={caseItem} />
                      )}
                    </Stack>
                  </li>
                );
              })}
            </Stack>
            <TextButton
              size="small"
              onClick={() => historyModalState.openModal()}
              sx={{ alignSelf: "flex-start" }}
            >
              View History
            </TextButton>
          </Stack>
        }
      />
      <VisitHistoryDialog caseItem={caseItem} modalState={historyModalState} />
    </>
  );
}

export function BookedCasesList({ caseStatus }: { caseStatus: CaseStatus }) {
  const { data, isLoading, isError } = useBookedCases({ filter: { status: caseStatus } });
  // A failed ask after the list has loaded (its poll every minute) keeps the cases on screen, and
  // with them any dialog the worker has open on one of their visits.
  if (isError && data === undefined)
    return (
      <Text variant="body2" sx={(theme: Theme) => ({ color: theme.palette.error.main })}>
        Error loading open cases
      </Text>
    );
  // True only during the first load; a repeated ask with cases at hand does not bring the spinner
  // back.
  if (isLoading)
    return (
      <Stack sx={{ alignItems: "center" }}>
        <CircularProgress size={64} aria-label="Loading booked cases" />
      </Stack>
    );
  // The error and loading checks must come first, or a list still on its way would be reported as
  // having no booked cases.
  const cases = data?.data ?? [];
  if (cases.length === 0)
    return (
      <Text variant="body1" sx={{ textAlign: "center" }}>
        You have not booked any cases. Go to Find Shifts to start booking now.
      </Text>
    );
  // Keyed by case id, so an item keeps its state, open dialogs included, when a new answer changes
  // the order.
  return (
    <Stack sx={{ gap: 4 }}>
      {sortCasesByFirstBooking(cases).map((caseItem) => (
        <BookedCaseItem key={caseItem.id} caseItem={caseItem} />
      ))}
    </Stack>
  );
}

/** The worker's booked home-health cases, the closed ones on request. */
export function BookedCases() {
  // The closed list is mounted only while this is true, so closed cases are not asked for before
  // the first press, and hiding them also discards any dialog open there.
  const [showClosed, setShowClosed] = useState(false);
  const closedRef = useRef<HTMLDivElement>(null);
  useEffect(() => {
    // Runs after the closed section is rendered, so the ref is set. It scrolls once per opening,
    // possibly while the section still shows its spinner, and does nothing on hiding.
    if (showClosed) closedRef.current?.scrollIntoView({ behavior: "smooth", block: "end" });
  }, [showClosed]);
  return (
    <Stack component="section" aria-label="Booked home health cases" sx={{ gap: 4 }}>
      <BookedCasesList caseStatus="OPEN" />
      {showClosed ? (
        <>
          <Button
            variant="outlined"
            size="small"
            onClick={() => setShowClosed(false)}
            sx={{ alignSelf: "center" }}
          >
            Hide Closed Cases
          </Button>
          <Stack ref={closedRef}>
            <BookedCasesList caseStatus="CLOSED" />
          </Stack>
        </>
      ) : (
        <Button
          variant="contained"
          size="small"
          onClick={() => setShowClosed(true)}
          sx={{ alignSelf: "center" }}
        >
          Show Closed Cases
        </Button>
      )}
    </Stack>
  );
}
