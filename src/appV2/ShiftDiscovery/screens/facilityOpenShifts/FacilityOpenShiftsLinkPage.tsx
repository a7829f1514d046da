import { IonPage } from "@ionic/react";
import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { useLocation, useParams } from "react-router-dom";

import { useGetFacilityProfile, WorkplaceDetailsSheet } from "@/appV2/WorkplaceProfile";
import { type Facility, facilitySchema } from "@/appV2/lib/records";
import { isAxiosError } from "@/appV2/lib/api";
import {
  AppBarHeader,
  AppLoadingPage,
  GoBackButton,
  PageNotFoundPage,
  PageWithHeader,
} from "@/appV2/lib/ui/layout";
import { useNavigateBack } from "@/appV2/lib/ui/router";

import { SHIFT_DISCOVERY_LIST_FULL_PATH } from "../../paths";
import { FacilityOpenShifts } from "../../components/facilityOpenShifts/FacilityOpenShifts";
import { WorkplaceOpenShiftsLinkPage } from "./WorkplaceOpenShiftsLinkPage";

const isNotFound = (error: unknown) => isAxiosError(error) && error.response?.status === 404;

/** "/home/openShifts/:facilityId/shifts": the older workplace page with its open shifts. */
/** Without a search mode: the workplace's legacy page, its open shifts at the end. */
function LegacyWorkplacePage() {
  const { facilityId = "" } = useParams<{ facilityId: string }>();
  // Opened first from a link, closing leads to the shifts, not out of the app.
  const navigateBack = useNavigateBack(SHIFT_DISCOVERY_LIST_FULL_PATH);
  const profile = useGetFacilityProfile({ workplaceId: facilityId });
  if (profile.isLoading) return <AppLoadingPage />;
  if (profile.isError && !isNotFound(profile.error)) {
    return (
      <IonPage>
        <PageWithHeader
          appBarHeader={
            <AppBarHeader
              title="Workplace Details"
              leftCta={<GoBackButton defaultBackTo={SHIFT_DISCOVERY_LIST_FULL_PATH} />}
            />
          }
        >
          <Typography variant="body1" sx={{ p: 2 }}>
            Something went wrong while loading this workplace. Please go back and try again.
          </Typography>
        </PageWithHeader>
      </IonPage>
    );
  }
  if (profile.data === undefined) return <PageNotFoundPage />;
  // The whole workplace record; like every answer, a field that does not fit is used as received.
  const facility = facilitySchema.safeParse(profile.data).data ?? (profile.data as unknown as Facility);
  return (
    <IonPage>
      <Box sx={{ height: "100%", overflowY: "auto" }}>
        <WorkplaceDetailsSheet
          facility={facility}
          onClose={navigateBack}
          openShiftsSection={
            <FacilityOpenShifts
              facility={{ userId: facilityId }}
              onClose={() => undefined}
              hcfProfileSource="MAP"
            />
          }
        />
      </Box>
    </IonPage>
  );
}

/** "/home/openShifts/:facilityId/shifts": a link's shifts at one workplace, or its legacy page. */
export function FacilityOpenShiftsLinkPage() {
  const { facilityId = "" } = useParams<{ facilityId: string }>();
  const { search } = useLocation();
  const searchMode = new URLSearchParams(search).get("searchMode");
  // Another link followed in its place (a notification's) is another page: it asks for its own
  // qualification, and the previous link's failed update or open workplace does not carry over.
  return searchMode ? (
    <WorkplaceOpenShiftsLinkPage key={`${facilityId}${search}`} searchMode={searchMode} />
  ) : (
    <LegacyWorkplacePage />
  );
}
