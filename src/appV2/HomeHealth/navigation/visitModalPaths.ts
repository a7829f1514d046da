import { matchPath } from "react-router-dom";

import {
  fillVisitPath,
  InHomePaths,
  joinPath,
  VISIT_BOOKED_MODAL_PATH,
  VISIT_CONFIRM_BOOKING_MODAL_PATH,
  VISIT_MODAL_PATH,
  VISIT_STEP_PATHS,
} from "../paths";

export interface VisitModalRouteParams {
  caseId: string;
  visitId: string;
}

/** The paths, relative to a visit base, whose case and visit the visit context loads. */
const VISIT_PATHS = [
  VISIT_MODAL_PATH,
  VISIT_CONFIRM_BOOKING_MODAL_PATH,
  VISIT_BOOKED_MODAL_PATH,
  InHomePaths.VISIT,
  ...VISIT_STEP_PATHS,
];

/** The case and visit of the first visit path the whole location matches (a trailing "/" allowed). */
export function matchVisitModalRoute(pathname: string, basePath: string): VisitModalRouteParams | undefined {
  for (const path of VISIT_PATHS) {
    const match = matchPath({ path: joinPath(basePath, path), end: true }, pathname);
    const { caseId, visitId } = match?.params ?? {};
    if (caseId !== undefined && visitId !== undefined) return { caseId, visitId };
  }
  return undefined;
}

/** The base, "/" and the relative path with its case and visit filled in (encoded). */
export function generateVisitModalPath(
  basePath: string,
  relativePath: string,
  params: Partial<VisitModalRouteParams>,
): string {
  return fillVisitPath(basePath, relativePath, {
    caseId: params.caseId ?? "",
    visitId: params.visitId ?? "",
  });
}
