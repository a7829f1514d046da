import { IonPage } from "@ionic/react";
import Box from "@mui/material/Box";
import Skeleton from "@mui/material/Skeleton";
import { ThemeProvider } from "@mui/material/styles";
import { Button, getTheme, Pill, Text, Title, useToast } from "@wrf/kit";
import { useMemo } from "react";
import { useNavigate } from "react-router-dom";

import { useCreateFacilityChatChannel } from "@/appV2/Chat";
import { ErrorAlert } from "@/appV2/lib/ui/feedback";
import { PageContent, PageWrapper } from "@/appV2/lib/ui/layout";
import { PullToRefresh } from "@/appV2/lib/ui/pullToRefresh";
import { RouterStickyScrollPageHeader } from "@/appV2/lib/ui/router";
import { formatCurrency } from "@/appV2/lib/utils";
import { useDefinedWorker } from "@/appV2/lib/worker";

import { useGetPendingSentHomeRequests } from "../../api/sentHomeRequests";
import { type PendingSentHomeRequest } from "../../api/sentHomeRequests.schema";
import { BookedShiftCardLayout } from "../../components/BookedShiftCardLayout";
import { MY_SHIFTS_ROUTE_PATHS } from "../../paths";
import { SENT_HOME_REQUESTS_TEXTS } from "../../texts";

const LOADING_CARDS = 3;

export function getWorkplaceChatPath(workplaceId: string): string {
  return `/home/account/chat/${encodeURIComponent(workplaceId)}`;
}

function SentHomeRequestCard({ request }: { request: PendingSentHomeRequest }) {
  const { shift, earnings } = request;
  const worker = useDefinedWorker();
  const navigate = useNavigate();
  const { showErrorToast } = useToast();
  const { mutateAsync, isPending } = useCreateFacilityChatChannel();
  const workplaceId = shift.facilityId ?? shift.facility.userId ?? "";

  const openChat = async () => {
    try {
      await mutateAsync({ facilityId: workplaceId, agentId: worker.userId });
      navigate(getWorkplaceChatPath(workplaceId));
    } catch {
      // The button is free again for another try.
      showErrorToast(SENT_HOME_REQUESTS_TEXTS.chatFailed);
    }
  };

  return (
    <BookedShiftCardLayout
      period={shift.name}
      start={shift.start}
      end={shift.end}
      timeZone={shift.facility.tmz}
      pills={<Pill size="small" variant="filled" label={SENT_HOME_REQUESTS_TEXTS.pendingPill} />}
      details={[shift.agentReq, shift.facility.name]}
    >
      <Text variant="body1" sx={{ fontWeight: 600 }}>{`${formatCurrency(earnings)} total`}</Text>
      <Button
        variant="outlined"
        fullWidth
        startIconType="text-bubble"
        disabled={isPending || workplaceId === ""}
        onClick={() => {
          void openChat();
        }}
      >
        {SENT_HOME_REQUESTS_TEXTS.chatWithWorkplace}
      </Button>
    </BookedShiftCardLayout>
  );
}

/** The worker's sent-home requests the workplaces have not decided yet, with a way into their chat. */
export function SentHomeRequestsPage() {
  const theme = useMemo(() => getTheme(), []);
  const { data, isLoading, isError, isSuccess, refetch } = useGetPendingSentHomeRequests();

  return (
    <IonPage>
      <ThemeProvider theme={theme}>
        <PageWrapper>
          <RouterStickyScrollPageHeader
            title={
              <span role="heading" aria-level={1}>
                {SENT_HOME_REQUESTS_TEXTS.pageTitle}
              </span>
            }
            isLoading={isLoading}
            fallbackGoBackPath={MY_SHIFTS_ROUTE_PATHS.MY_SHIFTS_FULL_PATH}
          />
          <PageContent sx={{ gap: 4, paddingTop: 2 }}>
            <PullToRefresh onRefresh={refetch} />
            {isLoading ? (
              <Box
                aria-label={SENT_HOME_REQUESTS_TEXTS.loadingLabel}
                role="progressbar"
                sx={{ display: "flex", flexDirection: "column", gap: 4 }}
              >
                {Array.from({ length: LOADING_CARDS }, (_, index) => (
                  <Skeleton key={index} variant="rounded" height={180} />
                ))}
              </Box>
            ) : isError ? (
              <ErrorAlert severity="error">{SENT_HOME_REQUESTS_TEXTS.error}</ErrorAlert>
            ) : isSuccess && data.length === 0 ? (
              <Box
                sx={{ textAlign: "center", display: "flex", flexDirection: "column", gap: 3, marginTop: 10 }}
              >
                <Title component="h2" variant="h4">
                  {SENT_HOME_REQUESTS_TEXTS.emptyTitle}
                </Title>
                <Text variant="body2">{SENT_HOME_REQUESTS_TEXTS.emptyText}</Text>
              </Box>
            ) : (
              data?.map((request) => <SentHomeRequestCard key={request.shift._id} request={request} />)
            )}
          </PageContent>
        </PageWrapper>
      </ThemeProvider>
    </IonPage>
  );
}
