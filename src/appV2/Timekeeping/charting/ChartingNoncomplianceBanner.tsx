/*
 * Finds the worker's first unverified charting report and shows it as a call-out with two linked
 * sheets. The banner owns both modal states and passes them down, so the first sheet can close
 * itself and open the second. The id of the last report seen is kept in session storage and
 * decides whether the sheet opens by itself; a redirect parameter in the address overrides it.
 */
import { type Theme } from "@mui/material/styles";
import { Callout, useModalState } from "@wrf/kit";
import { useEffect, useRef } from "react";
import { useLocation, useNavigate } from "react-router-dom";

import { useGetWorkplaceProfile } from "@/appV2/WorkplaceProfile";
import { appSessionStorage } from "@/appV2/lib/storage";
import { useDefinedWorker } from "@/appV2/lib/worker";

import { useChartingNoncompliances } from "../api/chartingNoncompliances";
import { getChartingBannerTitle, SEEN_CHARTING_NONCOMPLIANCE_KEY } from "./chartingDeadline";
import { ChartingCompletedSheet } from "./ChartingCompletedSheet";
import { ChartingNoncomplianceSheet } from "./ChartingNoncomplianceSheet";

const REDIRECT_PARAMETER = "chartingRedirect";

function readSeenId(): string | null {
  // Storage access can throw when the browser blocks it; null then counts as no report seen.
  try {
    return appSessionStorage.getItem(SEEN_CHARTING_NONCOMPLIANCE_KEY);
  } catch {
    return null;
  }
}

function storeSeenId(id: string): void {
  try {
    appSessionStorage.setItem(SEEN_CHARTING_NONCOMPLIANCE_KEY, id);
  } catch {
    // Without session storage the sheet simply opens again next time.
  }
}

/** Takes `chartingRedirect` off the address at once; says whether the view came from one. */
function useChartingRedirect(): boolean {
  const location = useLocation();
  const navigate = useNavigate();
  // Read on the first render, before the effect strips the parameter. The ref then stays true for
  // as long as the component is mounted.
  const cameFromRedirect = useRef(new URLSearchParams(location.search).has(REDIRECT_PARAMETER));
  useEffect(() => {
    const search = new URLSearchParams(location.search);
    // Ends the cycle: the navigation below changes the search, which runs this effect again, now
    // without the parameter.
    if (!search.has(REDIRECT_PARAMETER)) return;
    cameFromRedirect.current = true;
    search.delete(REDIRECT_PARAMETER);
    const rest = search.toString();
    // Replacing the history entry keeps Back from returning to the old address.
    // `?chartingRedirect=true&view=list` becomes `?view=list`; when nothing is left, the search is
    // empty, with no stray `?`.
    navigate({ pathname: location.pathname, search: rest === "" ? "" : `?${rest}` }, { replace: true });
  }, [location.pathname, location.search, navigate]);
  return cameFromRedirect.current;
}

/** The red call-out of an open charting report, whose sheet opens once per report and app run. */
export function ChartingNoncomplianceBanner() {
  const worker = useDefinedWorker();
  const cameFromRedirect = useChartingRedirect();
  const sheet = useModalState();
  const completedSheet = useModalState();
  const { data, isSuccess } = useChartingNoncompliances(
    { workerId: worker.userId, chartingVerified: false },
    { enabled: worker.userId !== "" },
  );
  const report = data?.data[0];
  // Hooks must run on each render, so the profile is asked for before the early return below, with
  // an empty id while there is no report.
  const workplaceId = report?.relationships.workplace.data.id ?? "";
  const { data: workplace } = useGetWorkplaceProfile({ workplaceId });
  const reportId = report?.id;
  const { openModal } = sheet;

  useEffect(() => {
    if (reportId === undefined) return;
    if (reportId !== readSeenId() || cameFromRedirect) {
      // Stored before opening, so a later mount in the same session finds the id and leaves the
      // sheet closed.
      storeSeenId(reportId);
      openModal();
    }
    // The sheet opens when a report first appears, and again after a redirect.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [reportId, cameFromRedirect]);

  if (!isSuccess || report === undefined) return null;

  return (
    <>
      <Callout
        title={getChartingBannerTitle(new Date(report.attributes.deadlineToChart))}
        iconType="remove"
        onClick={() => {
          storeSeenId(report.id);
          sheet.openModal();
        }}
        sx={(theme: Theme) => ({
          backgroundColor: theme.palette.intent?.error.background,
          color: theme.palette.intent?.error.text,
        })}
      />
      <ChartingNoncomplianceSheet
        modalState={sheet}
        completedModalState={completedSheet}
        workerId={worker.userId}
        noncompliance={report}
      />
      <ChartingCompletedSheet
        modalState={completedSheet}
        workerId={worker.userId}
        workerName={worker.name}
        workplaceName={workplace?.name}
        workplaceId={workplaceId}
      />
    </>
  );
}
