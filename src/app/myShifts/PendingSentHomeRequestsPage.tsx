/*
 * Shows the worker's pending sent-home requests, each with its shift time, workplace, any earnings
 * and a chat button. One `load` callback serves both the first read, started by an effect, and the
 * pull to refresh. It replaces the request list only when a read succeeds, while a separate flag
 * covers the first read alone. From these two pieces of state the page picks the skeleton, the
 * error text, the empty text or the list.
 */
import { IonPage } from "@ionic/react";
import Box from "@mui/material/Box";
import Skeleton from "@mui/material/Skeleton";
import { Text, useToast } from "@wrf/kit";
import { useCallback, useEffect, useState } from "react";

import { type PendingSentHomeRequest } from "@/appV2/MyShifts";
import { fetchPendingSentHomeRequests } from "@/appV2/lib/legacyShifts";
import { AppBarHeader, GoBackButton, PageWithHeader } from "@/appV2/lib/ui/layout";
import { formatInZone } from "@/appV2/lib/time";
import { formatCurrency } from "@/appV2/lib/utils";

import { FacilityChatButton } from "./FacilityChatButton";

const TEXTS = {
  pageTitle: "Pending Sent Home Requests",
  empty: "No pending sent home requests",
  pendingApproval: "pending facility approval",
  loadError: "Could not load pending sent home requests, please refresh the page again!",
} as const;

/**
 * Only the start carries a weekday and date. A shift from 19:00 to 07:00 ends in "07:00 PM - 07:00
 * AM", with nothing to mark that the end falls on the next day. Both times use the workplace's
 * zone.
 */
function formatShiftTime(shift: PendingSentHomeRequest["shift"]): string {
  const zone = shift.facility.tmz ?? undefined;
  return `${formatInZone(shift.start, "EEEE, MMMM dd hh:mm a", zone)} - ${formatInZone(shift.end, "hh:mm a", zone)}`;
}

/** The legacy list of sent-home requests waiting for the workplace, each with its workplace chat. */
export function PendingSentHomeRequestsPage() {
  const { showErrorToast } = useToast();
  // None until a load has read them: a first load that failed is not an empty list.
  const [requests, setRequests] = useState<PendingSentHomeRequest[]>();
  // Goes false when the first load settles and is never set back to true, so a pull keeps the
  // current list on screen instead of the skeleton.
  const [isLoading, setIsLoading] = useState(true);

  // A failed fetch is caught here, so the promise still resolves and the pull to refresh, which
  // gets this same function, sees no rejection.
  const load = useCallback(async () => {
    try {
      setRequests((await fetchPendingSentHomeRequests()) as PendingSentHomeRequest[]);
    } catch {
      // The call has logged the failure; the list shown before stays.
      showErrorToast(TEXTS.loadError);
    }
  }, [showErrorToast]);

  useEffect(() => {
    void load().finally(() => setIsLoading(false));
  }, [load]);

  // The order of the checks matters: `requests` is also undefined during the first load, so
  // loading is tested before the error text, and undefined before `length` is read. A request with
  // earnings of 0 shows no amount line.
  return (
    <IonPage>
      <PageWithHeader
        appBarHeader={
          <AppBarHeader title={TEXTS.pageTitle} leftCta={<GoBackButton defaultBackTo="/home/myShifts" />} />
        }
        onRefresh={load}
      >
        {isLoading ? (
          <Skeleton variant="rounded" height={120} aria-label="Loading pending sent home requests" />
        ) : requests === undefined ? (
          <Text variant="body1" sx={{ textAlign: "center", marginTop: 8 }}>
            {TEXTS.loadError}
          </Text>
        ) : requests.length === 0 ? (
          <Text variant="body1" sx={{ textAlign: "center", marginTop: 8 }}>
            {TEXTS.empty}
          </Text>
        ) : (
          <Box
            component="ul"
            sx={{
              listStyle: "none",
              padding: 0,
              margin: 0,
              display: "flex",
              flexDirection: "column",
              gap: 3,
            }}
          >
            {requests.map(({ shift, earnings }) => (
              <Box
                component="li"
                key={shift._id}
                sx={{
                  border: 1,
                  borderColor: "divider",
                  borderRadius: 2,
                  padding: 4,
                  display: "flex",
                  flexDirection: "column",
                  gap: 1,
                }}
              >
                <Text variant="body2" sx={{ fontWeight: 600 }}>
                  {formatShiftTime(shift)}
                </Text>
                <Text variant="body2">{shift.facility.name}</Text>
                {earnings > 0 ? (
                  <Text variant="body2">
                    <Box component="span" sx={{ color: "success.dark", fontWeight: 600 }}>
                      {formatCurrency(earnings)}
                    </Box>{" "}
                    {TEXTS.pendingApproval}
                  </Text>
                ) : null}
                <FacilityChatButton facilityId={shift.facilityId ?? shift.facility.userId ?? ""} />
              </Box>
            ))}
          </Box>
        )}
      </PageWithHeader>
    </IonPage>
  );
}
