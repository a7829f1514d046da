/*
 * Full-page error shown in place of a shift. The message is chosen by getShiftLoadErrorMessage
 * from the shift, the worker's id and whether an error occurred, and both the header button and
 * the main button lead to My Shifts.
 */
import { IonPage } from "@ionic/react";
import Stack from "@mui/material/Stack";
import { ThemeProvider } from "@mui/material/styles";
import { Button, getSharedTheme, Text, Title } from "@wrf/kit";
import { useNavigate } from "react-router-dom";

import { DeprecatedGlobalAppV1Paths } from "@/appV2/lib/routing";
import { AppBarHeader, GoBackButton, PageContent, PageWrapper } from "@/appV2/lib/ui/layout";

import { getShiftLoadErrorMessage } from "../../model/bookedShiftDetails";

export interface ShiftLoadErrorPageProps {
  /**
   * Every field is optional, so the page also works with a partial shift or none at all.
   */
  shift?: { start?: string; agentId?: string | null; facility?: { tmz?: string; name?: string } };
  workerId: string;
  error?: unknown;
}

/** A shift that cannot be shown: the reason, and the way back to the worker's shifts. */
export function ShiftLoadErrorPage({ shift, workerId, error }: ShiftLoadErrorPageProps) {
  const navigate = useNavigate();
  const theme = getSharedTheme();
  // Only the presence of an error is passed on, never its content. Both null and undefined count
  // as no error, while other values, even false or 0, count as one.
  const message = getShiftLoadErrorMessage({
    shift,
    workerId,
    hasError: error !== undefined && error !== null,
  });
  // The main button replaces the history entry, so going back from My Shifts does not return to
  // this error.
  return (
    <IonPage>
      <ThemeProvider theme={theme}>
        <PageWrapper>
          <AppBarHeader
            title="Error"
            leftCta={
              <GoBackButton defaultBackTo={DeprecatedGlobalAppV1Paths.MY_SHIFTS} alwaysUseDefaultBackTo />
            }
          />
          <PageContent>
            <Stack sx={{ padding: 5, gap: 4, alignItems: "center", textAlign: "center", marginTop: 10 }}>
              <Title component="h2" variant="h3">
                {"We can't load your shift."}
              </Title>
              <Text variant="body1">{message}</Text>
              <Button
                variant="contained"
                size="large"
                fullWidth
                onClick={() => navigate(DeprecatedGlobalAppV1Paths.MY_SHIFTS, { replace: true })}
              >
                Go to My Shifts
              </Button>
            </Stack>
          </PageContent>
        </PageWrapper>
      </ThemeProvider>
    </IonPage>
  );
}
