import { IonPage } from "@ionic/react";
import Box from "@mui/material/Box";
import Stack from "@mui/material/Stack";
import Typography from "@mui/material/Typography";
import { useNavigate, useParams } from "react-router-dom";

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
import { RouterButton } from "@/appV2/lib/ui/router";

import { fillPath, SHIFT_DISCOVERY_LIST_FULL_PATH, WORKPLACE_OPEN_SHIFTS_MODAL_PATH } from "../../paths";

const isNotFound = (error: unknown) => isAxiosError(error) && error.response?.status === 404;

/** The workplace's open shifts under its legacy page: they open in the shift list's workplace view. */
function FacilityOpenShiftsSection({ workplaceId }: { workplaceId: string }) {
  return (
    <Stack spacing={1} sx={{ p: 2, pb: 4 }}>
      <Typography variant="h6" component="h2">
        Open Shifts
      </Typography>
      <RouterButton
        variant="contained"
        href={`${SHIFT_DISCOVERY_LIST_FULL_PATH}/${fillPath(WORKPLACE_OPEN_SHIFTS_MODAL_PATH, { workplaceId })}`}
      >
        View open shifts at this workplace
      </RouterButton>
    </Stack>
  );
}

/** "/home/openShifts/:facilityId/shifts": the older workplace page with its open shifts. */
export function FacilityOpenShiftsLinkPage() {
  const { facilityId = "" } = useParams<{ facilityId: string }>();
  const navigate = useNavigate();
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
          onClose={() => navigate(-1)}
          openShiftsSection={<FacilityOpenShiftsSection workplaceId={facilityId} />}
        />
      </Box>
    </IonPage>
  );
}
