/*
 * Shares the state of the case history with its sheets through a React context. The provider finds
 * the case and visit ids in the current pathname, asks for that visit together with the worker's
 * home position, and derives the occurrences, the case and the load flags from that one answer.
 * The tapped case travels apart from this: it is component state, set by the list and gone after a
 * reload. Consumers read it all through the hook, which throws outside the provider.
 */
import { createContext, type ReactNode, useCallback, useContext, useMemo, useState } from "react";
import { matchPath, useLocation } from "react-router-dom";

import {
  type InHomeCase,
  type InHomeIncludedCase,
  useInHomeVisit,
  type VisitWithCaseDataResponse,
} from "../api/inHomeVisits";
import { InHomePaths, joinPath } from "../paths";
import { toVisitQueryInput, useWorkerHomePosition } from "./useVisitWithCase";
import { generateVisitModalPath, type VisitModalRouteParams } from "./visitModalPaths";

/**
 * `included` mixes cases and occurrences; picking the member by its `type` tag lets the filter
 * below yield a typed list.
 */
type InHomeVisitOccurrence = Extract<
  VisitWithCaseDataResponse["included"][number],
  { type: "visit-occurrence" }
>;

export interface CaseHistoryModalContextValue {
  baseNavigationPath: string;
  generateModalPath: (relativePath: string, params: Partial<VisitModalRouteParams>) => string;
  /**
   * Undefined while the pathname matches neither history path.
   */
  modalRouteParams?: Partial<VisitModalRouteParams>;
  /** The case the worker tapped in the list; never read from the path. */
  caseHistoryData?: InHomeCase;
  /**
   * To be called when a case is opened: until then the case sheet has nothing to draw.
   */
  setCaseHistoryData: (caseData: InHomeCase) => void;
  /** Newest first. */
  visitOccurrences: InHomeVisitOccurrence[];
  /**
   * Undefined until the answer has come, and also when it includes no case.
   */
  caseData?: InHomeIncludedCase;
  isVisitLoading: boolean;
  /** The visit's read failed and nothing of it is known: no occurrence is not "none logged". */
  isVisitError: boolean;
  refetchVisit: () => void;
}

const CaseHistoryModalContext = createContext<CaseHistoryModalContextValue | undefined>(undefined);

/**
 * Newest `completedAt` first; equal times come in the reverse of the answer's order. An answer
 * that did not fit its schema is used as it came, its times still texts.
 */
export function sortOccurrencesNewestFirst<T extends { attributes: { completedAt: Date | string } }>(
  occurrences: readonly T[],
) {
  // `new Date` takes both a Date and a text, so either form compares as a number.
  const time = (occurrence: T) => new Date(occurrence.attributes.completedAt).getTime();
  // Sorting a copy leaves the query's cached answer alone. For times 1, 2a, 2b the stable
  // ascending sort keeps 2a before 2b and the reversal gives 2b, 2a, 1; a descending comparator
  // would give 2a, 2b, 1.
  return [...occurrences].sort((a, b) => time(a) - time(b)).reverse();
}

function matchCaseHistoryPath(
  pathname: string,
  basePath: string,
): Partial<VisitModalRouteParams> | undefined {
  for (const path of [InHomePaths.CASE_HISTORY_CASE, InHomePaths.CASE_HISTORY_PAST_VISITS]) {
    // `end: true` demands the whole pathname, so a shorter path does not claim a longer address
    // that begins with it. A path without a visit parameter leaves `visitId` undefined.
    const match = matchPath({ path: joinPath(basePath, path), end: true }, pathname);
    if (match !== null) return { caseId: match.params.caseId, visitId: match.params.visitId };
  }
  return undefined;
}

export function CaseHistoryModalProvider({
  baseNavigationPath,
  children,
}: {
  baseNavigationPath: string;
  children?: ReactNode;
}) {
  const { pathname } = useLocation();
  const [caseHistoryData, setCaseHistoryData] = useState<InHomeCase>();
  const matched = matchCaseHistoryPath(pathname, baseNavigationPath);
  const home = useWorkerHomePosition();
  const { data, isPending, isError, refetch } = useInHomeVisit({
    ...toVisitQueryInput(matched, home),
    includeOccurrences: true,
  });
  const generateModalPath = useCallback(
    (relativePath: string, params: Partial<VisitModalRouteParams>) =>
      generateVisitModalPath(baseNavigationPath, relativePath, params),
    [baseNavigationPath],
  );
  // `matched` is a new object at each render. Its two ids are plain strings, so as dependencies
  // they let the memo hold and spare the consumers needless renders.
  const caseId = matched?.caseId;
  const visitId = matched?.visitId;
  const value = useMemo<CaseHistoryModalContextValue>(() => {
    const included = data?.included ?? [];
    return {
      baseNavigationPath,
      generateModalPath,
      modalRouteParams: caseId === undefined ? undefined : { caseId, visitId },
      caseHistoryData,
      setCaseHistoryData,
      visitOccurrences: sortOccurrencesNewestFirst(
        included.filter(
          (resource): resource is InHomeVisitOccurrence => resource.type === "visit-occurrence",
        ),
      ),
      caseData: included.find((resource): resource is InHomeIncludedCase => resource.type === "case"),
      // Pending also while switched off (no home to measure from): nothing has come, none is not known.
      isVisitLoading: isPending,
      isVisitError: isError && data === undefined,
      refetchVisit: () => void refetch(),
    };
  }, [
    baseNavigationPath,
    generateModalPath,
    caseId,
    visitId,
    caseHistoryData,
    data,
    isPending,
    isError,
    refetch,
  ]);
  return <CaseHistoryModalContext.Provider value={value}>{children}</CaseHistoryModalContext.Provider>;
}

export function useCaseHistoryModalContext(): CaseHistoryModalContextValue {
  const value = useContext(CaseHistoryModalContext);
  if (value === undefined)
    throw new Error("useCaseHistoryModalContext is used outside CaseHistoryModalProvider");
  return value;
}
