import { IonSpinner } from "@ionic/react";
import { type ReactNode, useEffect, useRef } from "react";
import { Navigate, NavigationType, useLocation, useNavigate, useNavigationType } from "react-router-dom";

import { isFirstHistoryEntry, RootPaths } from "@/appV2/lib/routing";

import { type FlagGateOptions, FlagGateStatus, useFlagGateStatus } from "./useFlagGateStatus";

export interface FlagGatedRouteProps extends FlagGateOptions {
  /** Where a refused worker goes. */
  redirectTo?: string;
  children?: ReactNode;
}

function GatePageLoader() {
  return (
    <div className="page-loader" style={{ display: "flex", justifyContent: "center", paddingTop: 10 }}>
      <IonSpinner />
    </div>
  );
}

function RefusedGate({ redirectTo }: { redirectTo: string }) {
  const navigationType = useNavigationType();
  const location = useLocation();
  const navigate = useNavigate();
  const hasGoneBack = useRef(false);
  // Arriving by the back button passes over the page in the direction of travel. The first entry
  // of a session has nothing behind it (also after a reload, which reads as a POP with the entry's
  // own key), so it is redirected like any other arrival.
  const arrivedBackwards = navigationType === NavigationType.Pop && !isFirstHistoryEntry(location);

  useEffect(() => {
    if (!arrivedBackwards || hasGoneBack.current) return;
    hasGoneBack.current = true;
    navigate(-1);
  }, [arrivedBackwards, navigate]);

  return arrivedBackwards ? null : <Navigate to={redirectTo} replace />;
}

/** Shows its page only while the given flags hold the given values for the signed-in worker. */
export function FlagGatedRoute({
  conditionalFlagValues,
  conditional = "AND",
  route,
  redirectTo = RootPaths.WELCOME,
  children,
}: FlagGatedRouteProps) {
  const status = useFlagGateStatus({ conditionalFlagValues, conditional, route });
  switch (status) {
    case FlagGateStatus.PENDING:
      return <GatePageLoader />;
    case FlagGateStatus.DENIED:
      return <RefusedGate redirectTo={redirectTo} />;
    case FlagGateStatus.ALLOWED:
      return <>{children}</>;
  }
}
