/*
 * Shows a worker's conversation with a workplace about one placement, with a job header and an
 * application card inside it. The page joins the route's ids and the worker's id into a channel
 * URL, waits for the chat connection, looks that URL up in the channel list and then draws one of
 * five states, from connection failure to the open conversation. The conversation calls back for
 * its header and for messages with a custom type. Header and card take names and titles from the
 * channel's cached metadata, and the rest from the placement, which page and card read through the
 * same hook.
 */
import { IonPage } from "@ionic/react";
import Alert from "@mui/material/Alert";
import Avatar from "@mui/material/Avatar";
import Box from "@mui/material/Box";
import Paper from "@mui/material/Paper";
import Skeleton from "@mui/material/Skeleton";
import Stack from "@mui/material/Stack";
import { Button, Text, Title } from "@wrf/kit";
import { type ReactNode } from "react";
import { useNavigate, useParams, useSearchParams } from "react-router-dom";

import { APP_V2_APP_EVENTS, logEvent, useLogEffect } from "@/appV2/lib/analytics";
import {
  type ChatMessage,
  type GroupChannel,
  GroupChannelConversation,
  useChatChannels,
  useChatService,
} from "@/appV2/lib/chat";
import { DeprecatedGlobalAppV1Paths } from "@/appV2/lib/routing";
import { BUNNY_LOGO_PATH, getAssetUrl } from "@/appV2/lib/ui/assets";
import { LoadFailure } from "@/appV2/lib/ui/feedback";
import { AppBarHeader, GoBackButton, PageWithHeader } from "@/appV2/lib/ui/layout";
import { useDefinedWorker } from "@/appV2/lib/worker";

import { usePlacement } from "../../api/placements";
import { useGetOrCreatePlacementCandidate } from "../../api/placementCandidate";
import {
  hasAppliedToPlacement,
  hasBookedInterview,
  hasCancelledInterview,
  isInterviewRequired,
} from "../../model/placementActions";
import {
  PLACEMENT_CHAT_MESSAGE_TYPES,
  PLACEMENTS_CHANNEL_TYPE,
  placementAppliedText,
  placementBookedText,
} from "../../model/placementChatTexts";
import { type PlacementDetails, toPlacementDetails } from "../../model/placementDetails";
import { getPlacementDetailsPath } from "../../paths";
import { PLACEMENT_CHAT_TEXTS as TEXTS } from "../../texts";

/** The worker's placement, flattened; undefined until loaded (and when either id is missing). */
function usePlacementDetails(placementId: string, workerId: string, { refetchOnMount = true } = {}) {
  // With an id missing the query stays disabled, so placement is undefined without a request
  // having failed. Callers must treat undefined as "not known", not as "does not exist".
  const query = usePlacement(
    { placementId, workerId },
    { enabled: placementId !== "" && workerId !== "", refetchOnMount },
  );
  const placement = query.data === undefined ? undefined : toPlacementDetails(query.data);
  return { placement, isLoading: query.isLoading, isError: query.isError };
}

/**
 * Both buttons lead to the same details path and differ only in the action they log. Apply
 * disappears once the worker has applied.
 */
export function PlacementChatHeader({
  channel,
  placement,
}: {
  channel: GroupChannel | undefined;
  placement: PlacementDetails | undefined;
}) {
  const worker = useDefinedWorker();
  const navigate = useNavigate();
  const candidate = useGetOrCreatePlacementCandidate(
    { workerId: worker.userId },
    { enabled: worker.userId !== "" },
  );
  // Without a channel the lookups below all give undefined: the heading is then empty and the
  // second line shows only its "Job Listing: " label.
  const meta = channel?.cachedMetaData ?? {};
  const candidateId = candidate.data?.id;
  // The path needs both the placement and the candidate id, so the buttons stay away until both
  // reads are in, while the names above them can show already.
  const detailsPath =
    placement === undefined || candidateId === undefined
      ? undefined
      : getPlacementDetailsPath(placement.id, candidateId);
  // workplaceId comes from the placement but managingWorkplaceId from the channel's metadata, so
  // the second can be undefined when the first is set.
  const logAction = (action: "applyButtonClick" | "viewListingButtonClick") =>
    logEvent(APP_V2_APP_EVENTS.PLACEMENT_CANDIDATE_CHAT_ACTION, {
      action,
      workplaceId: placement?.workplace.id,
      managingWorkplaceId: meta.managingFacilityId,
      workerId: worker.userId,
      placementId: placement?.id,
      userId: worker.userId,
      userType: "AGENT",
      userEmail: worker.email,
      source: "chatHeader",
    });

  return (
    <Stack sx={(theme) => ({ padding: 3, gap: 1, borderBottom: `1px solid ${theme.palette.divider}` })}>
      <Title component="h2" variant="h5" sx={{ fontWeight: 700 }}>
        {meta.facilityName ?? ""}
      </Title>
      <Text variant="body2" color="text.secondary">
        {`${TEXTS.JOB_LISTING}${meta.placementTitle ?? ""}`}
      </Text>
      {detailsPath === undefined ? null : (
        <Stack direction="row" sx={{ gap: 2 }}>
          {hasAppliedToPlacement(placement) ? null : (
            <Button
              variant="contained"
              size="small"
              disabled={candidate.isFetching}
              onClick={() => {
                logAction("applyButtonClick");
                navigate(detailsPath);
              }}
              sx={{ minHeight: 44 }}
            >
              {TEXTS.APPLY}
            </Button>
          )}
          <Button
            variant="outlined"
            size="small"
            disabled={candidate.isFetching}
            onClick={() => {
              logAction("viewListingButtonClick");
              navigate(detailsPath);
            }}
            sx={{ minHeight: 44 }}
          >
            {TEXTS.VIEW_LISTING}
          </Button>
        </Stack>
      )}
    </Stack>
  );
}

export function PlacementApplicationMessage({
  chatMessage,
  chatChannel,
}: {
  chatMessage: ChatMessage;
  chatChannel: GroupChannel;
}) {
  const worker = useDefinedWorker();
  const { facilityName, placementTitle, placementId = "" } = chatChannel.cachedMetaData;
  // The page has just read the job: the card, drawn once the messages are in, takes that read.
  const { placement, isLoading } = usePlacementDetails(placementId, worker.userId, { refetchOnMount: false });
  const messageText = chatMessage.message ?? "";
  // Comes after the hooks, which must run in the same order on every render. An empty placementId
  // has also kept the query above disabled.
  if (messageText === "" || placementId === "") return null;
  const input = { messageText, facilityName, placementTitle };
  // A placement that failed to load also ends up here as undefined, so the card falls back to the
  // applied text. While loading, the skeleton hides this choice.
  const text = placement === undefined ? placementAppliedText(input) : placementBookedText(input, placement);

  return (
    <Stack direction="row" sx={{ alignItems: "flex-start", gap: 2, maxWidth: "90%" }}>
      <Avatar src={getAssetUrl(BUNNY_LOGO_PATH)} alt={TEXTS.SENDER} sx={{ width: 28, height: 28 }} />
      <Stack sx={{ gap: 1, minWidth: 0, flex: 1 }}>
        <Text variant="caption" bold>
          {TEXTS.SENDER}
        </Text>
        <Paper elevation={2} sx={{ padding: 3 }}>
          {isLoading ? (
            <Skeleton variant="text" width="80%" />
          ) : (
            <Text variant="body2" sx={{ whiteSpace: "pre-wrap", overflowWrap: "anywhere" }}>
              {text.trim()}
            </Text>
          )}
        </Paper>
      </Stack>
    </Stack>
  );
}

/** The application card for an application in a job's channel; nothing for anything else. */
export function renderPlacementChatMessage({
  message,
  channel,
}: {
  message: ChatMessage;
  channel: GroupChannel | undefined;
}): ReactNode {
  // All three conditions must hold: an application text in a channel whose type is "" still gives
  // null. The optional chaining turns a missing channel away too, so the card below can rely on
  // having one.
  if (
    message.customType !== PLACEMENT_CHAT_MESSAGE_TYPES.APPLICATION ||
    !message.message ||
    channel?.customType !== PLACEMENTS_CHANNEL_TYPE
  ) {
    return null;
  }
  return <PlacementApplicationMessage chatMessage={message} chatChannel={channel} />;
}

/**
 * null and undefined mean different things here: null is for a known type that draws nothing,
 * undefined for a type this function does not handle. Keep them apart when adding a case.
 */
function renderCustomMessage(message: ChatMessage, channel: GroupChannel | undefined) {
  switch (message.customType) {
    case PLACEMENT_CHAT_MESSAGE_TYPES.APPLICATION:
      return renderPlacementChatMessage({ message, channel });
    case PLACEMENT_CHAT_MESSAGE_TYPES.AUTO_INTERVIEW_INVITE:
      return null;
    default:
      return undefined;
  }
}

/**
 * Mirroring reverses the row, which puts the circle on the right, so the two bubbles look like the
 * two sides of a conversation.
 */
function SkeletonBubble({ mirrored }: { mirrored: boolean }) {
  return (
    <Stack direction={mirrored ? "row-reverse" : "row"} sx={{ alignItems: "center", gap: 2 }}>
      <Skeleton variant="circular" width={32} height={32} />
      <Skeleton variant="rounded" width="60%" height={32} sx={{ borderRadius: 4 }} />
    </Stack>
  );
}

/**
 * The shapes carry no text, so the label and aria-busy are what tell assistive technology that the
 * chat is loading.
 */
export function PlacementChatSkeleton() {
  return (
    <Stack
      aria-busy="true"
      aria-label={TEXTS.LOADING}
      sx={{ height: "80%", justifyContent: "center", gap: 3, padding: 3 }}
    >
      <SkeletonBubble mirrored={false} />
      <SkeletonBubble mirrored />
    </Stack>
  );
}

/** The worker's conversation with a workplace about one job. */
export function PlacementChatPage() {
  // Missing route parameters become empty strings, which the enabled conditions below test for.
  const { placementId = "", workplaceId = "" } = useParams<{ placementId: string; workplaceId: string }>();
  const [searchParams] = useSearchParams();
  const source = searchParams.get("source") ?? "";
  const worker = useDefinedWorker();
  const { client, connectionFailed, retryConnection } = useChatService();
  // A client alone is not enough: the channel list and the conversation wait until its
  // groupChannel part is there.
  const isChatReady = client?.groupChannel !== undefined;
  // The order is workplace, worker, placement: "wp", "maya" and "p-1" give "wp_maya_p-1". It must
  // equal the channel's url exactly, or the page reports the channel as not found.
  const channelUrl = `${workplaceId}_${worker.userId}_${placementId}`;
  const { placement, isLoading: isPlacementLoading } = usePlacementDetails(placementId, worker.userId);
  const channels = useChatChannels({
    enabled: isChatReady && placementId !== "",
    // A channel just opened by "Chat with workplace" is not in an older list.
    refetchOnMount: true,
  });
  // Undefined both before the list has loaded and when the list lacks this channel; the branches
  // below separate the two cases.
  const channel = channels.data?.channels.find(({ url }) => url === channelUrl);

  // Held back until channel and placement are both known, since the interview and application
  // fields would otherwise be worked out from an undefined placement. The status is that of the
  // first application, or "unknown" without one.
  useLogEffect(
    APP_V2_APP_EVENTS.PLACEMENT_CHAT_PAGE_VIEWED,
    {
      placementId,
      workplaceId,
      workerId: worker.userId,
      source,
      channelUrl,
      hasApplied: hasAppliedToPlacement(placement),
      hasBookedInterview: hasBookedInterview(placement),
      hasCancelledInterview: hasCancelledInterview(placement),
      interviewRequired: isInterviewRequired(placement),
      currentPlacementStatus: placement?.applications?.[0]?.attributes.status ?? "unknown",
    },
    { enabled: channel !== undefined && placement !== undefined },
  );

  let content: ReactNode;
  // Tested first, because a chat that never connected is also not ready and would otherwise sit
  // behind the skeleton with no way to retry.
  if (connectionFailed) {
    content = <LoadFailure message={TEXTS.CONNECTION_FAILED} isRetrying={false} onRetry={retryConnection} />;
  } else if (!isChatReady || channels.isPending || (isPlacementLoading && channel === undefined)) {
    // A loading placement holds the page back only while no channel is found. Once there is one,
    // the conversation opens and the header gains its buttons later.
    content = <PlacementChatSkeleton />;
  } else if (channels.isError && channel === undefined) {
    // A failed reload keeps the list it had: the open conversation, with what is being typed, stays.
    content = (
      <Alert severity="error" sx={{ margin: 3 }}>
        {channels.error.message || TEXTS.CHANNELS_ERROR}
      </Alert>
    );
  } else if (channel === undefined) {
    // Reached when the list has loaded without an entry for this URL, so it is not mistaken for a
    // failed load.
    content = (
      <Alert severity="error" sx={{ margin: 3 }}>
        {TEXTS.CHANNEL_NOT_FOUND}
      </Alert>
    );
  } else {
    // The header uses the channel found in the list until the conversation passes one of its own.
    content = (
      <GroupChannelConversation
        channelUrl={channelUrl}
        renderHeader={(conversationChannel) => (
          <PlacementChatHeader channel={conversationChannel ?? channel} placement={placement} />
        )}
        renderCustomMessage={renderCustomMessage}
      />
    );
  }

  return (
    <IonPage>
      <PageWithHeader
        containerVariant="without-margin"
        appBarHeader={
          <AppBarHeader
            title={TEXTS.TITLE}
            leftCta={<GoBackButton defaultBackTo={DeprecatedGlobalAppV1Paths.OPEN_SHIFTS} />}
          />
        }
      >
        <Box sx={{ height: "100%", display: "flex", flexDirection: "column" }}>{content}</Box>
      </PageWithHeader>
    </IonPage>
  );
}
