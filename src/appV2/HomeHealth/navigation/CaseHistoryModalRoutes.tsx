/*
 * Ties the two case history paths to their sheets and hands the table the context value to draw
 * them from. The case sheet stays empty until a case has been tapped. It has to be rendered inside
 * `CaseHistoryModalProvider`.
 */
import { type ModalRouteEntry, ModalRouteTable } from "@/appV2/lib/modalRoutes";

import { IN_HOME_VISITS_ROOT, InHomePaths } from "../paths";
import { CaseVisitHistory, PastVisitsLog } from "../screens/caseHistory/CaseHistorySheets";
import { useCaseHistoryModalContext } from "./CaseHistoryModalContext";

type CaseHistoryContext = ReturnType<typeof useCaseHistoryModalContext>;

const CASE_HISTORY_ROUTES: ReadonlyArray<ModalRouteEntry<CaseHistoryContext>> = [
  {
    path: InHomePaths.CASE_HISTORY_CASE,
    render: ({ modalState, context: { caseHistoryData } }) =>
      caseHistoryData === undefined ? null : (
        <CaseVisitHistory modalState={modalState} caseData={caseHistoryData} />
      ),
  },
  {
    path: InHomePaths.CASE_HISTORY_PAST_VISITS,
    render: ({ modalState }) => <PastVisitsLog modalState={modalState} />,
  },
];

/** The case history's two sheets; dismissing either goes back in history. */
export function CaseHistoryModalRoutes() {
  const context = useCaseHistoryModalContext();
  // The provider's `baseNavigationPath` must name this same root, or a sheet opens while the
  // provider finds no ids for it.
  return <ModalRouteTable routes={CASE_HISTORY_ROUTES} basePath={IN_HOME_VISITS_ROOT} context={context} />;
}
