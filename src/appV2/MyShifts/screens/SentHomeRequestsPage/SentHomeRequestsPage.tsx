import { Button, Pill, Text, useToast } from "@wrf/kit";
import { useNavigate } from "react-router-dom";

import { RequestListPage } from "@/appV2/lib/ui/requestList";
import { formatCurrency, useIsMountedRef, useSingleFlight } from "@/appV2/lib/utils";
import { useDefinedWorker } from "@/appV2/lib/worker";
import { useCreateFacilityChatChannel } from "@/appV2/lib/chat";
import { BookedShiftCardLayout } from "@/appV2/lib/ui/cards";

import { useGetPendingSentHomeRequests } from "../../api/sentHomeRequests";
import { type PendingSentHomeRequest } from "../../api/sentHomeRequests.schema";
import { MY_SHIFTS_ROUTE_PATHS } from "../../paths";
import { SENT_HOME_REQUESTS_TEXTS } from "../../texts";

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
  // A channel opened after the worker left the list does not pull them into the chat.
  const isShown = useIsMountedRef();

  // One tap, one request: the second tap of a double tap comes before the button is drawn busy.
  const openChat = useSingleFlight(async () => {
    try {
      await mutateAsync({ facilityId: workplaceId, agentId: worker.userId });
      if (isShown.current) navigate(getWorkplaceChatPath(workplaceId));
    } catch {
      // The button is free again for another try.
      showErrorToast(SENT_HOME_REQUESTS_TEXTS.chatFailed);
    }
  });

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
          void openChat.run();
        }}
      >
        {SENT_HOME_REQUESTS_TEXTS.chatWithWorkplace}
      </Button>
    </BookedShiftCardLayout>
  );
}

/** The worker's sent-home requests the workplaces have not decided yet, with a way into their chat. */
export function SentHomeRequestsPage() {
  const { data, isLoading, isError, isSuccess, refetch } = useGetPendingSentHomeRequests();

  return (
    <RequestListPage
      texts={SENT_HOME_REQUESTS_TEXTS}
      fallbackGoBackPath={MY_SHIFTS_ROUTE_PATHS.MY_SHIFTS_FULL_PATH}
      isLoading={isLoading}
      isError={isError}
      isEmpty={isSuccess && data.length === 0}
      onRefresh={refetch}
      cardSkeletonHeight={180}
    >
      {data?.map((request) => (
        <SentHomeRequestCard key={request.shift._id} request={request} />
      ))}
    </RequestListPage>
  );
}
