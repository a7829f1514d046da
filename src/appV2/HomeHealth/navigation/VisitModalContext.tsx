/*
 * Derives the current visit from the URL and shares it with the sheets and pages below. The
 * location gives the case and visit ids, the ids drive the visit query, and the loaded case gives
 * the workplace id for the agency's name. The path is the only source of the selection, so
 * changing the visit means navigating.
 */
import { createContext, type ReactNode, useCallback, useContext, useMemo } from "react";
import { useLocation } from "react-router-dom";

import { useGetWorkplaceProfile } from "@/appV2/WorkplaceProfile";

import { useVisitWithCase, type VisitOfPath } from "./useVisitWithCase";
import { generateVisitModalPath, matchVisitModalRoute, type VisitModalRouteParams } from "./visitModalPaths";

export interface VisitModalContextValue extends VisitOfPath {
  baseNavigationPath: string;
  generateModalPath: (relativePath: string, params: Partial<VisitModalRouteParams>) => string;
  /**
   * Undefined when the location is not a visit path under the base.
   */
  modalRouteParams?: VisitModalRouteParams;
  /** The agency's name; "" until its profile is known. */
  workplaceName: string;
}

/**
 * The undefined default lets the hook detect a missing provider.
 */
const VisitModalContext = createContext<VisitModalContextValue | undefined>(undefined);

/** Turns the visit path under `baseNavigationPath` into the loaded visit, its case and patient. */
export function VisitModalProvider({
  baseNavigationPath,
  children,
}: {
  baseNavigationPath: string;
  children?: ReactNode;
}) {
  const { pathname } = useLocation();
  const matched = matchVisitModalRoute(pathname, baseNavigationPath);
  const caseId = matched?.caseId;
  const visitId = matched?.visitId;
  // The matcher returns a new object on each call; keying on the two strings keeps the ids object
  // the same until an id changes.
  const modalRouteParams = useMemo(
    () => (caseId === undefined || visitId === undefined ? undefined : { caseId, visitId }),
    [caseId, visitId],
  );
  const visitOfPath = useVisitWithCase(modalRouteParams);
  // Empty until the case has loaded, as the hook has to be called on every render.
  const workplaceId = visitOfPath.case?.attributes.workplaceId ?? "";
  const { data: workplace } = useGetWorkplaceProfile({ workplaceId });
  const generateModalPath = useCallback(
    (relativePath: string, params: Partial<VisitModalRouteParams>) =>
      generateVisitModalPath(baseNavigationPath, relativePath, params),
    [baseNavigationPath],
  );
  const value = useMemo<VisitModalContextValue>(
    () => ({
      ...visitOfPath,
      baseNavigationPath,
      generateModalPath,
      modalRouteParams,
      workplaceName: workplace?.name ?? "",
    }),
    [visitOfPath, baseNavigationPath, generateModalPath, modalRouteParams, workplace?.name],
  );
  return <VisitModalContext.Provider value={value}>{children}</VisitModalContext.Provider>;
}

export function useVisitModalContext(): VisitModalContextValue {
  const value = useContext(VisitModalContext);
  if (value === undefined) throw new Error("useVisitModalContext is used outside VisitModalProvider");
  return value;
}
