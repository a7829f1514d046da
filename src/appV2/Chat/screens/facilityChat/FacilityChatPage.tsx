import { IonPage } from "@ionic/react";
import { useQueryClient } from "@tanstack/react-query";
import Box from "@mui/material/Box";
import Stack from "@mui/material/Stack";
import { Text, Title } from "@wrf/kit";
import { type ReactNode, useEffect, useReducer, useState } from "react";
import { useParams } from "react-router-dom";

import { useAppDispatch, useAppSelector } from "@/app/store";
import {
  ChatMessageBubble,
  type ChatMessage,
  describeNextShift,
  fetchUnfilteredChatChannels,
  getWorkplaceChatChannelUrl,
  type GroupChannel,
  GroupChannelConversation,
  useChatService,
} from "@/appV2/lib/chat";
import { environmentConfig } from "@/appV2/lib/environment";
import { rawFlagRecord, useFeatureFlags, useWrfFlag, WrfFeatureFlag } from "@/appV2/lib/featureFlags";
import { legacyShiftApi } from "@/appV2/lib/legacyShifts";
import { type Shift } from "@/appV2/lib/records";
import { DeprecatedGlobalAppV1Paths } from "@/appV2/lib/routing";
import { AppBarHeader, GoBackButton, PageWithHeader } from "@/appV2/lib/ui/layout";
import { useDefinedWorker } from "@/appV2/lib/worker";
import { ExclusionActionBy, type FacilityExclusion } from "@/appV2/WorkplaceProfile";

import { getWorkplaceExclusions } from "../../api/workplaceExclusions";
import {
  ShiftInviteRequestMessage,
  ShiftInviteResponseMessage,
} from "../../components/messages/ShiftInviteMessages";
import { RunningLateEtaMessage } from "../../components/messages/RunningLateEtaMessage";
import { ShiftTimeProposalMessage } from "../../components/messages/ShiftTimeProposalMessage";
import { SentHomeRequestMessage, SystemTextMessage } from "../../components/messages/SystemMessages";
import { chatChannelTitle } from "../../model/channelList";
import { ChatCustomMessageType, etaPromptShiftId } from "../../model/customMessages";
import { ASSISTANT_FACILITY_ID } from "../../paths";
import { FACILITY_CHAT_TEXTS as TEXTS } from "../../texts";

interface ExclusionState {
  isLoading: boolean;
  exclusion?: FacilityExclusion;
  errorMessage?: string;
}

type ExclusionAction =
  | { type: "exclusion/fetching" }
  | { type: "exclusion/success"; exclusion?: FacilityExclusion }
  | { type: "exclusion/failed"; errorMessage: string };

function exclusionReducer(state: ExclusionState, action: ExclusionAction): ExclusionState {
  switch (action.type) {
    case "exclusion/fetching":
      return { ...state, isLoading: true };
    case "exclusion/success":
      return { ...state, isLoading: false, exclusion: action.exclusion };
    case "exclusion/failed":
      // A failed load leaves the input open: no exclusion read before (another workplace's, on a
      // page opened in place of its chat) stands for this one.
      return { isLoading: false, errorMessage: action.errorMessage };
  }
}

/** The first word of the workplace user's name, " from " and the sender: "Maria from Sunny Care". */
function withWorkplaceUserName(message: ChatMessage): ChatMessage | undefined {
  try {
    const data: unknown = JSON.parse(message.data);
    const name =
      typeof data === "object" && data !== null && "workplaceUserName" in data
        ? data.workplaceUserName
        : undefined;
    if (typeof name !== "string" || name.trim() === "" || message.sender === undefined) return undefined;
    const [firstName] = name.trim().split(/\s+/);
    return {
      ...message,
      sender: { ...message.sender, nickname: `${firstName} from ${message.sender.nickname}` },
    };
  } catch (error) {
    // The usual name stays; the data is the backend's to mend.
    console.error(error);
    return undefined;
  }
}

/** What the page holds for the running-late prompts: the next two days' shifts and the flag's bounds. */
export interface RunningLateContext {
  shifts: readonly Shift[];
  urgentShiftsConfig: Readonly<Record<string, unknown>>;
}

const NO_RUNNING_LATE: RunningLateContext = { shifts: [], urgentShiftsConfig: {} };

/** A card for the custom messages, nothing for the hidden ones, `undefined` for the view's own bubble. */
export function renderFacilityChatMessage(
  message: ChatMessage,
  channel: GroupChannel | undefined,
  runningLate: RunningLateContext = NO_RUNNING_LATE,
): ReactNode | undefined {
  switch (message.customType) {
    case ChatCustomMessageType.FCM_REQUEST:
      return <SentHomeRequestMessage facilityName={channel?.cachedMetaData.facilityName} />;
    case ChatCustomMessageType.FCM_APPROVAL:
    case ChatCustomMessageType.FCM_REJECT:
      return <SystemTextMessage message={message} />;
    case ChatCustomMessageType.SHIFT_INVITE_REQUEST:
      return <ShiftInviteRequestMessage message={message} />;
    case ChatCustomMessageType.SHIFT_INVITE_RESPONSE:
      return <ShiftInviteResponseMessage message={message} />;
    case ChatCustomMessageType.SHIFT_TIME_PROPOSAL_CREATED:
      return <ShiftTimeProposalMessage message={message} />;
    case ChatCustomMessageType.SHIFT_TIME_PROPOSAL_UPDATED:
    case ChatCustomMessageType.SHIFT_TIME_PROPOSAL_REPLIED:
    case ChatCustomMessageType.PLACEMENT_APPLICATION_AUTO_INTERVIEW_INVITE:
      return null;
    case ChatCustomMessageType.INPUT_ETA: {
      const shiftId = etaPromptShiftId(message.data);
      const shift = runningLate.shifts.find(({ _id }) => _id === shiftId);
      return shiftId === undefined || shift === undefined ? null : (
        <RunningLateEtaMessage
          shift={shift}
          message={message}
          urgentShiftsConfig={runningLate.urgentShiftsConfig}
        />
      );
    }
    case "": {
      if (message.data === "") return undefined;
      const renamed = withWorkplaceUserName(message);
      return renamed === undefined ? undefined : <ChatMessageBubble message={renamed} isOwn={false} />;
    }
    default:
      return undefined;
  }
}

function BlockedInput({ text }: { text: string }) {
  return (
    <Box sx={{ padding: 4, textAlign: "center" }}>
      <Text variant="body2" role="status">
        {text}
      </Text>
    </Box>
  );
}

/** The worker's conversation with one workplace, or with the assistant. */
export function FacilityChatPage() {
  const { facilityId = "" } = useParams<{ facilityId: string }>();
  const worker = useDefinedWorker();
  const dispatch = useAppDispatch();
  const { client } = useChatService();
  const queryClient = useQueryClient();
  const isAssistant = facilityId === ASSISTANT_FACILITY_ID;
  const channelUrl = isAssistant
    ? `${ASSISTANT_FACILITY_ID}-${worker.userId}`
    : getWorkplaceChatChannelUrl(facilityId, worker.userId);
  const storeChannel = useAppSelector((state) =>
    state.chatStore.channels.find(({ url }) => url === channelUrl),
  );
  const [exclusionState, dispatchExclusion] = useReducer(exclusionReducer, { isLoading: true });
  const isLateForShiftEnabled = useWrfFlag(WrfFeatureFlag.ENABLE_LATE_FOR_SHIFT, { defaultValue: false });
  const urgentShiftsConfig = rawFlagRecord(useFeatureFlags()[WrfFeatureFlag.URGENT_SHIFTS_CONFIG]);
  const [runningLateShifts, setRunningLateShifts] = useState<readonly Shift[]>([]);
  const tmz = worker.tmz ?? "";

  useEffect(() => {
    if (!isLateForShiftEnabled) return undefined;
    let isCurrent = true;
    legacyShiftApi.fetchMyShiftsNextTwoDays(tmz).then(
      (shifts) => {
        if (!isCurrent || shifts.length === 0) return;
        setRunningLateShifts(shifts);
        // Tells the urgent-shifts service which shifts the worker is looking at; its answer is unused.
        void legacyShiftApi.checkAttendanceBulk(environmentConfig.REACT_APP_URGENT_SHIFTS_SERVICE_URL ?? "", {
          shifts: shifts.map(({ _id, start, facility }) => ({
            _id,
            start,
            facility: { userId: facility.userId ?? "" },
          })),
        });
      },
      // Without the shifts the prompts stay hidden; the rest of the chat works.
      () => undefined,
    );
    return () => {
      isCurrent = false;
    };
  }, [isLateForShiftEnabled, tmz]);

  // The store holds every channel again, so the header finds this one. Under the unfiltered list's
  // entry: the connection's own first load as the client arrives is this same request. An answer
  // that comes once the Chat tab shows another filter or search leaves the tab's channels.
  const [hasChannelListAnswered, setHasChannelListAnswered] = useState(false);
  useEffect(() => {
    if (client === undefined) return;
    fetchUnfilteredChatChannels(queryClient, client, dispatch)
      .catch(() => undefined)
      .finally(() => setHasChannelListAnswered(true));
  }, [client, dispatch, queryClient]);

  useEffect(() => {
    if (isAssistant || facilityId === "") return undefined;
    let isCurrent = true;
    dispatchExclusion({ type: "exclusion/fetching" });
    getWorkplaceExclusions({ facilityId, agentId: worker.userId }).then(
      (exclusions) => {
        if (isCurrent) dispatchExclusion({ type: "exclusion/success", exclusion: exclusions[0] });
      },
      (error: unknown) => {
        if (isCurrent)
          dispatchExclusion({
            type: "exclusion/failed",
            errorMessage: error instanceof Error ? error.message : String(error),
          });
      },
    );
    return () => {
      isCurrent = false;
    };
  }, [isAssistant, facilityId, worker.userId, channelUrl]);

  const renderMessageInput = () => {
    if ((!isAssistant && exclusionState.isLoading) || client === undefined) return null;
    if (isAssistant) return undefined;
    switch (exclusionState.exclusion?.actionBy) {
      case ExclusionActionBy.AGENT:
        return <BlockedInput text={TEXTS.BLOCKED_BY_WORKER} />;
      case ExclusionActionBy.FACILITY:
        return <BlockedInput text={TEXTS.BLOCKED_BY_WORKPLACE} />;
      default:
        return undefined;
    }
  };

  // The store's channel comes with the channel list or with a change the service announces, which
  // may never come (a failed list, a channel past its first page): once the list has answered, the
  // conversation's own channel names the workplace and no next shift is claimed.
  const renderHeader = (viewChannel: GroupChannel | undefined) => {
    let title: string | undefined;
    let line: string | undefined;
    if (storeChannel !== undefined) {
      title = chatChannelTitle(storeChannel);
      line = describeNextShift(storeChannel);
    } else {
      title = viewChannel && (viewChannel.cachedMetaData.facilityName ?? viewChannel.name);
      line = hasChannelListAnswered ? undefined : describeNextShift(undefined);
    }
    if (isAssistant) line = TEXTS.ASSISTANT_LINE;
    return (
      <Stack sx={(theme) => ({ padding: 3, borderBottom: `1px solid ${theme.palette.divider}`, gap: 0.5 })}>
        {title === undefined ? null : (
          <Title component="h2" variant="h5" sx={{ fontWeight: 700 }}>
            {title}
          </Title>
        )}
        {line === undefined ? null : (
          <Text variant="body2" color="text.secondary">
            {line}
          </Text>
        )}
      </Stack>
    );
  };

  return (
    <IonPage>
      <PageWithHeader
        containerVariant="without-margin"
        appBarHeader={
          <AppBarHeader
            title={TEXTS.TITLE}
            leftCta={<GoBackButton defaultBackTo={DeprecatedGlobalAppV1Paths.MY_SHIFTS} />}
          />
        }
      >
        <Box sx={{ height: "100%", display: "flex", flexDirection: "column" }}>
          <GroupChannelConversation
            channelUrl={channelUrl}
            renderHeader={renderHeader}
            renderMessageInput={renderMessageInput}
            renderCustomMessage={(message, channel) =>
              renderFacilityChatMessage(message, channel, {
                shifts: runningLateShifts,
                urgentShiftsConfig,
              })
            }
          />
        </Box>
      </PageWithHeader>
    </IonPage>
  );
}
