/*
 * Open home-health cases near the worker, gated by a signed agreement, with a dialog for a visit
 * the worker was invited to. The exported view puts its host's settings into a context, from which
 * the content reads the distance filter and the agreement dialog reads the path to leave by. Cases
 * and signatures are fetched side by side, and cases are drawn once both have arrived and a
 * signature matches. The list and the invitation dialog render a case through the same component,
 * so booking works alike in both.
 */
import Alert from "@mui/material/Alert";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import CircularProgress from "@mui/material/CircularProgress";
import Dialog from "@mui/material/Dialog";
import DialogActions from "@mui/material/DialogActions";
import DialogContent from "@mui/material/DialogContent";
import DialogTitle from "@mui/material/DialogTitle";
import Divider from "@mui/material/Divider";
import LinearProgress from "@mui/material/LinearProgress";
import Stack from "@mui/material/Stack";
import Typography from "@mui/material/Typography";
import { useModalState } from "@wrf/kit";
import { useState } from "react";
import { useNavigate, useSearchParams } from "react-router-dom";

import { useFillMachineLinkTracking, useLogEffect } from "@/appV2/lib/analytics";
import { useWrfFlag, WrfFeatureFlag } from "@/appV2/lib/featureFlags";
import { getScoreName, useWrenfoldScoreRollout } from "@/appV2/lib/scoreName";
import { PullToRefresh } from "@/appV2/lib/ui/pullToRefresh";
import { ExternalLink } from "@/appV2/lib/ui/links";
import { useDefinedWorker } from "@/appV2/lib/worker";

import { useBookedCases, useOpenCases } from "../../api/cases";
import { CaseStatus, type HomeHealthCase, type Visit } from "../../api/homeHealth.schema";
import { hasSignedBaa, useSignatures } from "../../api/signatures";
import { BaaSignatureDialog } from "../../components/baa/BaaSignatureDialog";
import { CaseCard, VisitScheduleCard } from "../../components/legacyCases/CaseCard";
import {
  type OpenCasesHost,
  OpenCasesHostProvider,
  useOpenCasesHost,
} from "../../components/legacyCases/openCasesHost";
import { OpenVisitBookButton } from "../../components/legacyCases/OpenVisitBookButton";
import { HOME_HEALTH_EVENTS } from "../../homeHealthEvents";
import { sortVisits } from "../../model/visitOrder";
import { toQualificationList } from "../../model/visitFormats";
import { HOME_HEALTH_SETTINGS } from "../../settings";

/**
 * The case travels with the visit because the book button needs both. The IVA flag is passed on
 * just when the case defines it, so the card can tell an absent value from a false one.
 */
export function OpenVisitRow({ visit, caseItem }: { visit: Visit; caseItem: HomeHealthCase }) {
  return (
    <Stack
      direction="row"
      sx={{ justifyContent: "space-between", alignItems: "flex-start", gap: 2, paddingY: 1 }}
    >
      <VisitScheduleCard
        visit={visit}
        {...(caseItem.attributes.dezededIva !== undefined && { dezededIva: caseItem.attributes.dezededIva })}
      />
      <Box sx={{ flexShrink: 0 }}>
        <OpenVisitBookButton visit={visit} caseItem={caseItem} />
      </Box>
    </Stack>
  );
}

/**
 * Puts the visits through sortVisits instead of showing them in the order the response gives.
 */
export function OpenCaseItem({ caseItem }: { caseItem: HomeHealthCase }) {
  return (
    <CaseCard
      caseItem={caseItem}
      content={sortVisits(caseItem.attributes.visits).map((visit) => (
        <Box key={visit.id}>
          <Divider sx={{ marginY: 1 }} />
          <OpenVisitRow visit={visit} caseItem={caseItem} />
        </Box>
      ))}
    />
  );
}

/** The case of an invitation to one visit. */
export function CaseDetailsDialog({ visitId }: { visitId: string }) {
  const modalState = useModalState("open");
  const worker = useDefinedWorker();
  // An empty qualification list leaves the filter out entirely, so the search is not narrowed by a
  // blank value.
  const qualifications = toQualificationList(worker.licensesData);
  // Searches by visit id and qualifications, with no location or distance: an invitation can
  // concern a case outside the worker's chosen radius.
  const { data, isPending, isError } = useOpenCases({
    filter: { visitId, ...(qualifications !== "" && { qualifications }) },
  });
  // The filter names one visit, so the first case is the one wanted; an empty result leaves this
  // undefined.
  const openCase = data?.data[0];
  // A visit that is no longer open may be one the worker has just booked here: their booked cases
  // hold it, and it shows as booked rather than as a case that is gone.
  const isNotOpen = data !== undefined && openCase === undefined;
  // Runs only after the open search has answered without a case, which spares the request for an
  // ordinary invitation.
  const booked = useBookedCases({ filter: { status: CaseStatus.OPEN } }, { enabled: isNotOpen });
  // Looks through the visits of each booked case for the invited id and returns the whole case, so
  // its other visits are shown too.
  const bookedCase = booked.data?.data.find(({ attributes }) =>
    attributes.visits.some(({ id }) => id === visitId),
  );
  // The open case wins. The second test keeps booked cases out while the open search has no
  // answer, as a disabled query can still hand back cached data.
  const caseItem = openCase ?? (isNotOpen ? bookedCase : undefined);
  // A disabled query reports itself as pending, so the booked one counts towards the spinner only
  // when it is needed; without that condition an open case would never replace the spinner. "No
  // longer available" comes after loading and error have been ruled out.
  return (
    <Dialog open={modalState.modalIsOpen} onClose={modalState.closeModal} fullWidth maxWidth="md">
      <DialogTitle>Home Health Case Details</DialogTitle>
      <DialogContent>
        {isPending || (isNotOpen && booked.isPending) ? (
          <CircularProgress size={48} />
        ) : isError && data === undefined ? (
          // A failed later ask (the poll every minute) keeps the case loaded before, with its book controls.
          <Alert severity="error">Error loading visit</Alert>
        ) : caseItem === undefined ? (
          <Typography>This case is no longer available.</Typography>
        ) : (
          <OpenCaseItem caseItem={caseItem} />
        )}
      </DialogContent>
      <DialogActions>
        <Button onClick={modalState.closeModal}>Close</Button>
      </DialogActions>
    </Dialog>
  );
}

/**
 * Mounted just while the agreement is unsigned, and open from the start. Cancelling leaves for the
 * host's list path and replaces this entry, so going back does not return to the unsigned page.
 */
function AgreementDialog() {
  const navigate = useNavigate();
  const { listPath } = useOpenCasesHost();
  const modalState = useModalState("open");
  return (
    <BaaSignatureDialog modalState={modalState} onCancel={() => navigate(listPath, { replace: true })} />
  );
}

function OpenCasesContent() {
  const worker = useDefinedWorker();
  const { renderDistanceFilter } = useOpenCasesHost();
  const [searchParams] = useSearchParams();
  // Taken from the query string. Turning null into undefined gives the link tracking and the
  // dialog condition one form of "no invitation".
  const invitedVisitId = searchParams.get("invitedVisitId") ?? undefined;
  // Dismissing the notice is remembered in component state alone, so it returns when the page is
  // mounted again.
  const [isNoticeShown, setIsNoticeShown] = useState(true);
  useLogEffect(HOME_HEALTH_EVENTS.OPEN_CASES_VIEW);
  useFillMachineLinkTracking({ workerId: worker.userId, opportunityId: invitedVisitId });

  // Coordinates are stored longitude first: [-122.2461, 37.8003] gives longitude -122.2461. A
  // worker without a location leaves both undefined.
  const [longitude, latitude] = worker.geoLocation?.coordinates ?? [];
  const qualifications = toQualificationList(worker.licensesData);
  // The coordinates are sent as a pair or not at all, while the distance is sent in either case. A
  // change to the worker's preferred distance changes the filter and so brings a new search.
  const openCases = useOpenCases({
    filter: {
      ...(longitude !== undefined && latitude !== undefined && { longitude, latitude }),
      maxDistanceInMiles: worker.preference.distance,
      ...(qualifications !== "" && { qualifications }),
    },
  });
  const signatures = useSignatures();
  // Stays false while the signatures load or fail, so the dialog above the list needs its own
  // isSuccess test; otherwise it would open before the answer is known.
  const isSigned = signatures.isSuccess && hasSignedBaa(signatures.data.data);

  // Decides which of two policy documents the notice links to; the default applies until the flag
  // has a value.
  const { workerConfirmUI } = useWrfFlag(WrfFeatureFlag.HOME_HEALTH_WORKER_CONFIRM_UI, {
    defaultValue: { workerConfirmUI: false },
  });
  const { isWorkerWrenfoldScoreTargeted } = useWrenfoldScoreRollout();
  const scoreName = getScoreName({ isWrenfoldScoreEnabled: isWorkerWrenfoldScoreTargeted });
  // Empty also before the first answer. The "no available cases" message is therefore placed under
  // a check that data exists, or it would flash during loading.
  const cases = openCases.data?.data ?? [];

  // The first load shows the large spinner, and later fetches show a thin progress bar above cases
  // that stay in place. Both requests must settle before the spinner goes.
  return (
    <Stack sx={{ gap: 2, padding: 2 }}>
      <PullToRefresh onRefresh={() => openCases.refetch()} />
      {isNoticeShown ? (
        <Alert variant="filled" severity="info" icon={false} onClose={() => setIsNoticeShown(false)}>
          After booking, please chat with the HHA to receive EMR access. You should contact patient to
          schedule visits and submit notes within 24 hours of the visit. Once notes are approved, the agency
          will verify your visit to trigger payment.{" "}
          <ExternalLink
            to={
              workerConfirmUI
                ? HOME_HEALTH_SETTINGS.POLICY_DOCUMENT_URL_WORKER_CONFIRM
                : HOME_HEALTH_SETTINGS.POLICY_DOCUMENT_URL
            }
            color="inherit"
          >
            {`HH ${scoreName} Policy.`}
          </ExternalLink>
        </Alert>
      ) : null}
      {openCases.isFetching && !openCases.isPending ? <LinearProgress /> : null}
      {signatures.isSuccess && !isSigned ? <AgreementDialog /> : null}
      <Box sx={{ display: "flex", justifyContent: "center" }}>
        {renderDistanceFilter?.({ disabled: openCases.isPending })}
      </Box>
      {openCases.isPending || signatures.isPending ? (
        <Box sx={{ display: "flex", justifyContent: "center", padding: 4 }}>
          <CircularProgress size={48} aria-label="Loading open cases" />
        </Box>
      ) : null}
      {/* A failed ask after the cases have loaded (their poll every minute) keeps them on screen,
          with a booking dialog the worker has open on one of their visits. */}
      {openCases.isError && openCases.data === undefined ? (
        <Typography color="error">Error loading open cases</Typography>
      ) : null}
      {signatures.isError ? <Typography color="error">Error loading signatures</Typography> : null}
      {/* Each invitation opens its own dialog, also one followed while the page is shown. */}
      {isSigned && invitedVisitId !== undefined ? (
        <CaseDetailsDialog key={invitedVisitId} visitId={invitedVisitId} />
      ) : null}
      {isSigned && openCases.data !== undefined ? (
        cases.length === 0 ? (
          <Typography sx={{ textAlign: "center" }}>There are no available cases nearby.</Typography>
        ) : (
          cases.map((caseItem) => <OpenCaseItem key={caseItem.id} caseItem={caseItem} />)
        )
      ) : null}
    </Stack>
  );
}

export type OpenCasesViewProps = OpenCasesHost;

/** The open home-health cases near the worker, each with its visits, once the agreement is signed. */
export function OpenCasesView(host: OpenCasesViewProps) {
  // The provider has to wrap the content, because the content and the agreement dialog both read
  // the host through the context hook.
  return (
    <OpenCasesHostProvider host={host}>
      <OpenCasesContent />
    </OpenCasesHostProvider>
  );
}
