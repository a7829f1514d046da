import { ThemeProvider } from "@mui/material/styles";
import { getSharedTheme } from "@wrf/kit";
import { lazy, Suspense } from "react";

import { ModalRoute, ModalRoutes } from "@/appV2/lib/modalRoutes";

import {
  joinPath,
  VISIT_BOOKED_MODAL_PATH,
  VISIT_CONFIRM_BOOKING_MODAL_PATH,
  VISIT_MODAL_PATH,
} from "../paths";
import { type VisitRequirementLinks } from "../visitRequirementLinks";
import { useVisitModalContext } from "./VisitModalContext";

// The sheets load with their own chunk the first time one opens.
const OpenVisitDetailsSheet = lazy(() =>
  import("../screens/openVisitSheets/OpenVisitDetailsSheet").then((module) => ({
    default: module.OpenVisitDetailsSheet,
  })),
);
const bookingSheets = () => import("../screens/openVisitSheets/VisitBookingSheets");
const VisitBookingConfirmation = lazy(() =>
  bookingSheets().then((module) => ({ default: module.VisitBookingConfirmation })),
);
const VisitBookedStep = lazy(() => bookingSheets().then((module) => ({ default: module.VisitBookedStep })));

export interface VisitModalRoutesProps {
  requirementLinks: VisitRequirementLinks;
}

/** The sheets of one open visit under the visit base; the booking sheets close to the find page. */
export function VisitModalRoutes({ requirementLinks }: VisitModalRoutesProps) {
  const { baseNavigationPath, visit, isVisitLoading } = useVisitModalContext();
  const theme = getSharedTheme();
  return (
    <ThemeProvider theme={theme}>
      <ModalRoutes>
        <ModalRoute
          path={joinPath(baseNavigationPath, VISIT_MODAL_PATH)}
          exact
          render={({ modalState }) =>
            isVisitLoading || visit !== undefined ? (
              <Suspense fallback={null}>
                <OpenVisitDetailsSheet modalState={modalState} requirementLinks={requirementLinks} />
              </Suspense>
            ) : null
          }
        />
        <ModalRoute
          path={joinPath(baseNavigationPath, VISIT_CONFIRM_BOOKING_MODAL_PATH)}
          exact
          closeModalPath={baseNavigationPath}
          render={({ modalState }) =>
            visit === undefined ? null : (
              <Suspense fallback={null}>
                <VisitBookingConfirmation modalState={modalState} visit={visit} isLoading={isVisitLoading} />
              </Suspense>
            )
          }
        />
        <ModalRoute
          path={joinPath(baseNavigationPath, VISIT_BOOKED_MODAL_PATH)}
          exact
          closeModalPath={baseNavigationPath}
          render={({ modalState }) =>
            visit === undefined ? null : (
              <Suspense fallback={null}>
                <VisitBookedStep modalState={modalState} visit={visit} isLoading={isVisitLoading} />
              </Suspense>
            )
          }
        />
      </ModalRoutes>
    </ThemeProvider>
  );
}
