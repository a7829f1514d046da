import { lazy, Suspense } from "react";
import { useLocation } from "react-router-dom";

import { ModalRoute, ModalRoutes } from "@/appV2/lib/modalRoutes";

import { useShiftModalsDataContext } from "../hooks/ShiftModalsData";
import { joinPaths, SHIFT_MODAL_PATH } from "../paths";

// Loaded with its own chunk the first time a sheet opens.
const OpenShiftDetailsSheet = lazy(() =>
  import("./openShiftSheet/OpenShiftDetailsSheet").then((module) => ({
    default: module.OpenShiftDetailsSheet,
  })),
);

/** The sheets of one shift over the list or map; closing returns to the page with its query. */
export function ShiftModalRoutes() {
  const { baseNavigationPath, baseNavigationPathOverride } = useShiftModalsDataContext();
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
    </ModalRoutes>
  );
}
