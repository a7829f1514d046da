import { ModalRoute, ModalRoutes } from "@/appV2/lib/modalRoutes";

import { IN_HOME_VISITS_ROOT, InHomePaths, joinPath } from "../paths";
import { CaseVisitHistory, PastVisitsLog } from "../screens/caseHistory/CaseHistorySheets";
import { useCaseHistoryModalContext } from "./CaseHistoryModalContext";

/** The case history's two sheets; dismissing either goes back in history. */
export function CaseHistoryModalRoutes() {
  const { caseHistoryData } = useCaseHistoryModalContext();
  return (
    <ModalRoutes>
      <ModalRoute
        path={joinPath(IN_HOME_VISITS_ROOT, InHomePaths.CASE_HISTORY_CASE)}
        exact
        render={({ modalState }) =>
          caseHistoryData === undefined ? null : (
            <CaseVisitHistory modalState={modalState} caseData={caseHistoryData} />
          )
        }
      />
      <ModalRoute
        path={joinPath(IN_HOME_VISITS_ROOT, InHomePaths.CASE_HISTORY_PAST_VISITS)}
        exact
        render={({ modalState }) => <PastVisitsLog modalState={modalState} />}
      />
    </ModalRoutes>
  );
}
