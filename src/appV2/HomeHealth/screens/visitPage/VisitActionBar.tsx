/*
 * Shows the visit's pay above a row of buttons chosen by its status. The predicates are tested
 * independently, so several buttons can appear together, or none. A click changes nothing on the
 * visit by itself; it opens the matching step by navigating to that step's modal path.
 */
import Stack from "@mui/material/Stack";
import { Button } from "@wrf/kit";
import { useNavigate } from "react-router-dom";

import { StickyFooter } from "@/appV2/lib/ui/layout";

import { VisitPayDisplay } from "../../components/openVisitCard/OpenVisitCard";
import { canConfirmVisit, canDropVisit, canLogVisit, canPendVisit } from "../../model/visitLifecycle";
import { useVisitModalContext } from "../../navigation/VisitModalContext";
import { InHomePaths } from "../../paths";

/** The visit's pay and the actions its status allows, at the bottom of the visit page. */
export function VisitActionBar() {
  const navigate = useNavigate();
  const { visit, generateModalPath } = useVisitModalContext();
  // Nothing is drawn until the context holds a visit, and the code below relies on that for its
  // attributes and id.
  if (visit === undefined) return null;
  const { status, caseId } = visit.attributes;
  // This pushes a history entry, so the browser's Back returns from the step to the visit page.
  const open = (path: string) => navigate(generateModalPath(path, { caseId, visitId: visit.id }));
  // `flex: 1` splits the row evenly: a lone button fills it and two take half each, less the gap.
  return (
    <StickyFooter
      sx={{ paddingX: 5, paddingTop: 4, boxShadow: 3, display: "flex", flexDirection: "column", gap: 3 }}
    >
      <VisitPayDisplay visit={visit} textVariant="h4" totalPayTextVariant="body1" />
      <Stack direction="row" sx={{ gap: 2, "& > *": { flex: 1 } }}>
        {canPendVisit(status) ? (
          <Button variant="outlined" onClick={() => open(InHomePaths.PEND)}>
            Pend
          </Button>
        ) : null}
        {canLogVisit(status) ? (
          <Button variant="contained" onClick={() => open(InHomePaths.LOG_DATE_SELECT)}>
            Log
          </Button>
        ) : null}
        {canConfirmVisit(status) ? (
          <Button variant="contained" onClick={() => open(InHomePaths.CONFIRM_DATE_SELECT)}>
            Confirm
          </Button>
        ) : null}
        {canDropVisit(status) ? (
          <Button variant="destructive" onClick={() => open(InHomePaths.DROP)}>
            Drop Visit
          </Button>
        ) : null}
      </Stack>
    </StickyFooter>
  );
}
