import { IonPage } from "@ionic/react";
import Stack from "@mui/material/Stack";
import { LoadingSpinner, Text, useToast } from "@wrf/kit";
import { useEffect } from "react";
import { useLocation, useNavigate, useParams } from "react-router-dom";

import { PageWithHeader, PageWrapper } from "@/appV2/lib/ui/layout";
import { RouterStickyScrollPageHeader } from "@/appV2/lib/ui/router";
import { useDefinedWorker } from "@/appV2/lib/worker";

import { useNegotiationShift } from "../../api/negotiationShift";
import { NegotiationControl } from "../../components/negotiation/NegotiationControl";

const SHIFT_DISCOVERY_PATH = "/home-v2/shift-discovery";

/**
 * The negotiation of one shift, opened from the open-shift sheet or a notification: the tool opens
 * at once, and closing it steps back to where the worker came from.
 */
export function NegotiationShiftDetailsSheet() {
  const { shiftId = "" } = useParams<{ shiftId: string }>();
  const navigate = useNavigate();
  const location = useLocation();
  const { showErrorToast } = useToast();
  const worker = useDefinedWorker();
  const shift = useNegotiationShift(shiftId);
  const origin = (location.state as { origin?: string } | null)?.origin;
  const notFound = shift.isError || (shift.isSuccess && shift.data === null);

  useEffect(() => {
    if (!notFound) return;
    showErrorToast("Error fetching shift data");
    navigate(-1);
  }, [notFound, navigate, showErrorToast]);

  return (
    <IonPage>
      <PageWrapper>
        <PageWithHeader
          appBarHeader={
            <RouterStickyScrollPageHeader
              title={
                <span role="heading" aria-level={1}>
                  Rate Negotiation
                </span>
              }
              fallbackGoBackPath={SHIFT_DISCOVERY_PATH}
            />
          }
        >
          <Stack sx={{ gap: 4, padding: 5, alignItems: "stretch" }}>
            {shift.isLoading ? <LoadingSpinner size="large" aria-label="Loading the negotiation" /> : null}
            {notFound ? (
              <Text variant="body1" role="alert">
                Error fetching shift data
              </Text>
            ) : null}
            {shift.data ? (
              <>
                <Text variant="body1">{shift.data.facility.name}</Text>
                <NegotiationControl
                  shiftDetails={shift.data}
                  workApproved={shift.data.agentId === worker.userId}
                  isRateNegotiationActive
                  shouldOpenNegotiationTool
                  updateShiftViewRateNegotiation={() => navigate(-1)}
                  onBookShift={() => {
                    if (origin === "SHIFT_DETAILS_SHEET") navigate(SHIFT_DISCOVERY_PATH, { replace: true });
                    else navigate(-1);
                  }}
                />
              </>
            ) : null}
          </Stack>
        </PageWithHeader>
      </PageWrapper>
    </IonPage>
  );
}
