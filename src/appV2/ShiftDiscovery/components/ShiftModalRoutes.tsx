import { lazy, Suspense } from "react";
import { useLocation } from "react-router-dom";

import { ModalRoute, ModalRoutes } from "@/appV2/lib/modalRoutes";

import { useShiftModalsDataContext } from "../hooks/ShiftModalsData";
import { joinPaths, SHIFT_BREAK_POLICY_MODAL_PATH, SHIFT_MODAL_PATH } from "../paths";

// Loaded with its own chunk the first time a sheet opens.
const OpenShiftDetailsSheet = lazy(() =>
  import("./openShiftSheet/OpenShiftDetailsSheet").then((module) => ({
    default: module.OpenShiftDetailsSheet,
  })),
);

const BreakPolicyBookingSheet = lazy(() =>
  import("./breakPolicy/BreakPolicyBookingSheet").then((module) => ({
    default: module.BreakPolicyBookingSheet,
  })),
);

/** The sheets of one shift over the list or map; closing returns to the page with its query. */
export function ShiftModalRoutes() {
  const { baseNavigationPath, baseNavigationPathOverride, shift } = useShiftModalsDataContext();
  const { search } = useLocation();
  const modalBase =
    baseNavigationPathOverride === undefined
      ? baseNavigationPath
      : joinPaths(baseNavigationPath, baseNavigationPathOverride);
  const closePath = `${modalBase}${search}`;
  return (
    <ModalRoutes>
      <ModalRoute
        path={joinPaths(modalBase, SHIFT_MODAL_PATH)}
        exact
        closeModalPath={closePath}
        render={({ modalState }) => (
          <Suspense fallback={null}>
            <OpenShiftDetailsSheet modalState={modalState} />
          </Suspense>
        )}
      />
      {shift === undefined ? null : (
        <ModalRoute
          path={joinPaths(modalBase, SHIFT_BREAK_POLICY_MODAL_PATH)}
          exact
          closeModalPath={closePath}
          render={({ modalState }) => (
            <Suspense fallback={null}>
              <BreakPolicyBookingSheet
                modalState={modalState}
                shiftId={shift.id}
                shiftOfferId={shift.offer?.id}
                workplaceId={shift.workplace.id}
                workerPastShiftsCount={shift.worker?.pastShiftsCount}
              />
            </Suspense>
          )}
        />
      )}
    </ModalRoutes>
  );
}
