/*
 * Draws the details, confirm and booked sheets of an open visit over the find page, picked by the
 * path under the provider's base. The visit and its load state come from the visit context, while
 * the requirement links come in as a prop; both are passed to the routes as one context. Each
 * sheet sits inside the agreement gate, so its lazy component is not rendered until the gate lets
 * it through. It must be rendered below a VisitModalProvider.
 */
import { ThemeProvider } from "@mui/material/styles";
import { getSharedTheme, retryableLazy } from "@wrf/kit";

import { type ModalRouteEntry, ModalRouteTable } from "@/appV2/lib/modalRoutes";

import { VISIT_BOOKED_MODAL_PATH, VISIT_CONFIRM_BOOKING_MODAL_PATH, VISIT_MODAL_PATH } from "../paths";
import { type VisitRequirementLinks } from "../visitRequirementLinks";
import { VisitAgreementGate } from "./VisitAgreementGate";
import { useVisitModalContext } from "./VisitModalContext";

// The sheets load with their own chunk the first time one opens.
const OpenVisitDetailsSheet = retryableLazy(() =>
  import("../screens/openVisitSheets/OpenVisitDetailsSheet").then((module) => ({
    default: module.OpenVisitDetailsSheet,
  })),
);
/**
 * Both booking sheets are exports of one module, so they share this import and opening the second
 * needs no further chunk.
 */
const bookingSheets = () => import("../screens/openVisitSheets/VisitBookingSheets");
const VisitBookingConfirmation = retryableLazy(() =>
  bookingSheets().then((module) => ({ default: module.VisitBookingConfirmation })),
);
const VisitBookedStep = retryableLazy(() =>
  bookingSheets().then((module) => ({ default: module.VisitBookedStep })),
);

export interface VisitModalRoutesProps {
  requirementLinks: VisitRequirementLinks;
}

/**
 * Takes its visit fields from the hook's return type, so a change there shows up here as a type
 * error.
 */
type VisitModalsContext = VisitModalRoutesProps &
  Pick<ReturnType<typeof useVisitModalContext>, "visit" | "isVisitLoading" | "isVisitError">;

/** The details close back one history entry; the booking sheets close to the find page. */
const VISIT_MODAL_ROUTES: ReadonlyArray<ModalRouteEntry<VisitModalsContext>> = [
  {
    path: VISIT_MODAL_PATH,
    closeModalPath: "back",
    // A visit that failed to load keeps its sheet, which says so.
    render: ({ modalState, context: { isVisitLoading, isVisitError, visit, requirementLinks } }) =>
      isVisitLoading || isVisitError || visit !== undefined ? (
        <VisitAgreementGate>
          <OpenVisitDetailsSheet modalState={modalState} requirementLinks={requirementLinks} />
        </VisitAgreementGate>
      ) : null,
  },
  {
    path: VISIT_CONFIRM_BOOKING_MODAL_PATH,
    // Unlike the details, this sheet needs the visit as a prop, so while it loads or after a
    // failed load nothing is drawn.
    render: ({ modalState, context: { visit, isVisitLoading } }) =>
      visit === undefined ? null : (
        <VisitAgreementGate>
          <VisitBookingConfirmation modalState={modalState} visit={visit} isLoading={isVisitLoading} />
        </VisitAgreementGate>
      ),
  },
  {
    path: VISIT_BOOKED_MODAL_PATH,
    // Opened from a link, this path first loads the visit too, and draws nothing until then.
    render: ({ modalState, context: { visit, isVisitLoading } }) =>
      visit === undefined ? null : (
        <VisitAgreementGate>
          <VisitBookedStep modalState={modalState} visit={visit} isLoading={isVisitLoading} />
        </VisitAgreementGate>
      ),
  },
];

/** The sheets of one open visit under the visit base. */
export function VisitModalRoutes({ requirementLinks }: VisitModalRoutesProps) {
  // The same base is used to match the paths and as the default close target, so the sheets work
  // under whichever base the provider was given.
  const { baseNavigationPath, visit, isVisitLoading, isVisitError } = useVisitModalContext();
  const theme = getSharedTheme();
  return (
    <ThemeProvider theme={theme}>
      <ModalRouteTable
        routes={VISIT_MODAL_ROUTES}
        basePath={baseNavigationPath}
        context={{ requirementLinks, visit, isVisitLoading, isVisitError }}
        closeModalPath={baseNavigationPath}
      />
    </ThemeProvider>
  );
}
