/*
 * Guards the in-home area with the redesign gate, then draws its page and its sheets from the same
 * location. Both providers share the root "/home-v2" and wrap the two sheet tables and the page
 * switch, so a page and the sheet over it read one context. The sheets and the page are siblings
 * that each match the path on their own.
 */
import { ThemeProvider } from "@mui/material/styles";
import { getSharedTheme } from "@wrf/kit";
import { matchPath, Navigate, useLocation } from "react-router-dom";

import { PageWrapper } from "@/appV2/lib/ui/layout";

import { useIsInHomeRedesignEnabled } from "../hooks/homeHealthGates";
import { IN_HOME_VISITS_ROOT, InHomePaths, joinPath, MY_SHIFTS_PAGE_FULL_PATH } from "../paths";
import { CaseHistoryPage } from "../screens/caseHistory/CaseHistoryPage";
import { VisitPage } from "../screens/visitPage/VisitPage";
import { CaseHistoryModalProvider } from "./CaseHistoryModalContext";
import { CaseHistoryModalRoutes } from "./CaseHistoryModalRoutes";
import { InHomeVisitsRouter } from "./InHomeVisitsRouter";
import { VisitModalProvider } from "./VisitModalContext";

const VISIT_PAGE_FULL_PATH = joinPath(IN_HOME_VISITS_ROOT, InHomePaths.VISIT);

/** The pages match by prefix, so a page stays drawn under its sheets. */
function InHomePageSwitch() {
  const { pathname } = useLocation();
  // "/home-v2/myVisits/case/c2/visit/v2/log-finalize" still matches here. A history path has
  // "history" where this pattern needs "case", so the two checks never compete.
  if (matchPath({ path: VISIT_PAGE_FULL_PATH, end: false }, pathname) !== null) return <VisitPage />;
  if (matchPath({ path: InHomePaths.CASE_HISTORY_FULL_PATH, end: false }, pathname) !== null)
    return <CaseHistoryPage />;
  return null;
}

export function InHomeVisitsPageRoutes() {
  return (
    <VisitModalProvider baseNavigationPath={IN_HOME_VISITS_ROOT}>
      <CaseHistoryModalProvider baseNavigationPath={IN_HOME_VISITS_ROOT}>
        <InHomeVisitsRouter />
        <CaseHistoryModalRoutes />
        <InHomePageSwitch />
      </CaseHistoryModalProvider>
    </VisitModalProvider>
  );
}

/** The in-home area below "/home-v2/myVisits"; My shifts while the redesign is off. */
export function InHomeVisitsRoute() {
  const theme = getSharedTheme();
  const isRedesignOn = useIsInHomeRedesignEnabled();
  // `replace` drops the redirecting entry, so Back does not land on it and bounce forward again.
  if (!isRedesignOn) return <Navigate replace to={MY_SHIFTS_PAGE_FULL_PATH} />;
  return (
    <ThemeProvider theme={theme}>
      <PageWrapper sx={{ height: "100%" }}>
        <InHomeVisitsPageRoutes />
      </PageWrapper>
    </ThemeProvider>
  );
}
