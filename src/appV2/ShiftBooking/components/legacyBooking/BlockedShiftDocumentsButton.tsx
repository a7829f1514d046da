import { Button } from "@wrf/kit";
import { generatePath, useLocation, useNavigate } from "react-router-dom";

import { APP_V2_USER_EVENTS, logEvent } from "@/appV2/lib/analytics";
import { DOCUMENTS_PATHS } from "@/appV2/lib/routing";

import { type LegacyBookingShift } from "./legacyBookingShift";

/** Documents stand between the worker and the shift: the workplace's documents page lists them. */
export function BlockedShiftDocumentsButton({
  shift,
  isPendingOnly,
}: {
  shift: LegacyBookingShift;
  isPendingOnly: boolean;
}) {
  const navigate = useNavigate();
  const location = useLocation();
  const hcfId = shift.facilityId ?? shift.facility?.userId ?? "";
  return (
    <Button
      fullWidth
      size="small"
      variant="outlined"
      sx={{ fontWeight: 700 }}
      disabled={hcfId === ""}
      onClick={() => {
        logEvent(APP_V2_USER_EVENTS.TAPPED_BUTTON_FOR_BLOCKED_BOOKABILITY_STATUS, {
          unmetCriteria: isPendingOnly ? "WORKER_PENDING_DOCUMENTS" : "WORKER_MISSING_REQUIREMENTS",
          shiftId: shift._id,
        });
        navigate(
          generatePath(DOCUMENTS_PATHS.HCF_DOCUMENT_BY_ID_AND_NAME, {
            hcfId,
            hcfName: shift.facility?.name ?? "",
          }),
          {
            state: {
              returnUrl: `${location.pathname}${location.search}`,
              documentsDropOffFlowId: crypto.randomUUID(),
            },
          },
        );
      }}
    >
      {isPendingOnly ? "View Pending Documents" : "Upload Required Documents"}
    </Button>
  );
}
