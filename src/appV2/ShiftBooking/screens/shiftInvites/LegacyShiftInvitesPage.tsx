/*
 * Lists a worker's pending shift invites as a column of cards, each with its own accept and
 * decline. The page loads the invites and wraps each one in its own provider; an entry below that
 * provider takes the actions from a hook and passes them to the card as plain props, with the
 * dialogs drawn beside it. The card itself mostly formats: times are shown in the shift's zone,
 * and chat channels come from the surrounding invites context.
 */
import Box from "@mui/material/Box";
import MuiButton from "@mui/material/Button";
import Card from "@mui/material/Card";
import CardActions from "@mui/material/CardActions";
import CardContent from "@mui/material/CardContent";
import Chip from "@mui/material/Chip";
import Skeleton from "@mui/material/Skeleton";
import Stack from "@mui/material/Stack";
import { Image, Text, WrfIcon } from "@wrf/kit";
import { parseISO } from "date-fns";
import { useLocation, useNavigate } from "react-router-dom";

import { ShiftTimeRow, ShiftWorkplaceRow, TimeZoneOffsetChip } from "@/appV2/MyShifts";
import { APP_V2_USER_EVENTS, logEvent } from "@/appV2/lib/analytics";
import { DEFAULT_TIMEZONE, formatInZone } from "@/appV2/lib/time";
import { BUNNY_LOGO_PATH, getAssetUrl } from "@/appV2/lib/ui/assets";
import { AppBarHeader, GoBackButton, PageWithHeader } from "@/appV2/lib/ui/layout";
import { formatUsdOrDash } from "@/appV2/lib/utils";
import { type Worker } from "@/appV2/lib/records";
import { useDefinedWorker } from "@/appV2/lib/worker";

import { useGetPendingShiftInvites } from "../../api/shiftInvites";
import { ShiftStreakMessage } from "../../components/ShiftStreakMessage";
import { type ShiftInvite, type ShiftInviteStatus } from "../../api/shiftInvites.schema";
import {
  ShiftInvitesProvider,
  useShiftInviteActions,
  useShiftInvitesContext,
} from "../../hooks/ShiftInvites";
import { formatLegacyInviteExpiry } from "../../model/shiftInviteCards";
import { SHIFT_INVITE_TEXTS as TEXTS } from "../../model/shiftInviteTexts";
import { LEGACY_MY_SHIFTS_PATH, ShiftInviteActionButtons, ShiftInviteDialogs } from "./ShiftInviteDialogs";

const SHIFT_DISCOVERY_LIST_PATH = "/home-v2/shift-discovery/list";

/**
 * Request state and both handlers are passed in, yet the card still reads chat channels from the
 * invites context, so it belongs under a ShiftInvitesProvider.
 */
export interface LegacyShiftInviteCardProps {
  shiftInvite: ShiftInvite;
  worker: Worker;
  isLoading: boolean;
  /**
   * Status of the accept or decline request, undefined while there is none. It goes to the buttons
   * next to isLoading, which alone does not tell which of the two was chosen.
   */
  shiftInviteAction?: ShiftInviteStatus;
  onAcceptShiftInvite: () => void;
  onDeclineShiftInvite: () => void;
}

/** One invite on the older page; the expiry label is worked out per draw and never ticks. */
export function LegacyShiftInviteCard({
  shiftInvite,
  worker,
  isLoading,
  shiftInviteAction,
  onAcceptShiftInvite,
  onDeclineShiftInvite,
}: LegacyShiftInviteCardProps) {
  // Used only to tell analytics on which page the chat button was pressed.
  const { pathname } = useLocation();
  // May be undefined, in which case the workplace row below gets an empty list of channels.
  const { chatChannelsData } = useShiftInvitesContext();
  const { shiftDetails, facility, expiresAt, shiftId, workplaceId } = shiftInvite.attributes;
  // Dates follow the shift's own zone, not the worker's. A shift starting at 23:30 in Los Angeles
  // is dated that day, although it is already 02:30 the next day in New York. The worker's zone is
  // only passed to the offset chip for comparison.
  const zone = shiftDetails.tmz ?? DEFAULT_TIMEZONE;
  const start = parseISO(shiftDetails.start);
  // Milliseconds between the two instants, divided by the 3,600,000 in an hour: 07:00 to 15:30 is
  // 30,600,000 ms, so 8.5. This is the full span of the shift, with nothing taken off for breaks.
  const hours = (parseISO(shiftDetails.end).getTime() - start.getTime()) / 3_600_000;

  return (
    <Card variant="outlined" component="article" aria-label={`Shift invite at ${facility.name}`}>
      <CardContent sx={{ display: "flex", flexDirection: "column", gap: 2 }}>
        <Stack direction="row" sx={{ justifyContent: "space-between", alignItems: "center", gap: 2 }}>
          <Text variant="h5" semibold>
            {formatInZone(start, "E, MMM dd", zone)}
          </Text>
          <Chip
            size="small"
            color="error"
            label={formatLegacyInviteExpiry(parseISO(expiresAt), new Date())}
          />
        </Stack>
        <ShiftTimeRow
          shift={{ start: shiftDetails.start, end: shiftDetails.end, time: hours, facility }}
          timeZone={zone}
        />
        <TimeZoneOffsetChip timeZone={zone} viewerTimezone={worker.tmz ?? DEFAULT_TIMEZONE} />
        <Stack
          direction="row"
          sx={(theme) => ({ justifyContent: "space-between", color: theme.palette.success.dark })}
        >
          <Text variant="body1" semibold sx={{ color: "inherit" }}>
            {formatUsdOrDash(shiftDetails.pay)} / hr
          </Text>
          <Stack direction="row" sx={{ alignItems: "center", gap: 1 }}>
            <WrfIcon type="bolt-filled" size="small" />
            <Text variant="body2" semibold sx={{ color: "inherit" }}>
              {TEXTS.dezededIva}
            </Text>
          </Stack>
        </Stack>
        <Box>
          <Chip size="small" label={shiftDetails.agentReq} />
        </Box>
        <ShiftWorkplaceRow
          worker={worker}
          workplace={facility}
          chatChannels={chatChannelsData ?? []}
          onClickChatButton={() => {
            // The event carries two different worker and workplace ids from the ones used
            // elsewhere in the card: agentId is the worker's _id, while the streak message below
            // takes worker.userId and workplaceId.
            logEvent(APP_V2_USER_EVENTS.SHIFT_CARD_CHAT_BUTTON_CLICKED, {
              shiftInviteId: shiftInvite.id,
              shiftId,
              agentId: worker._id,
              facilityId: facility.userId,
              location: pathname,
            });
          }}
        />
        <ShiftStreakMessage
          isOpenShift
          shiftStartTime={start}
          shiftEndTime={parseISO(shiftDetails.end)}
          workerId={worker.userId}
          workplaceId={workplaceId}
        />
      </CardContent>
      <CardActions sx={{ paddingX: 4, paddingBottom: 4 }}>
        <ShiftInviteActionButtons
          isLoading={isLoading}
          shiftInviteAction={shiftInviteAction}
          onAcceptShiftInvite={onAcceptShiftInvite}
          onDeclineShiftInvite={onDeclineShiftInvite}
        />
      </CardActions>
    </Card>
  );
}

/**
 * A component of its own because context can only be read below its provider: the page renders the
 * provider, so the hooks have to be called in a child. Card and dialogs share that provider, which
 * ties the dialogs to this one invite.
 */
function LegacyInviteEntry({ shiftInvite, worker }: { shiftInvite: ShiftInvite; worker: Worker }) {
  // Accept is given the whole invite, decline only its id. Both promises are dropped with void, so
  // progress reaches the card through the loading flag and request status returned here, not
  // through the click handlers.
  const { acceptShiftInvite, declineShiftInvite, isLoadingAcceptOrDecline, acceptOrDeclineRequest } =
    useShiftInviteActions();
  return (
    <>
      <LegacyShiftInviteCard
        shiftInvite={shiftInvite}
        worker={worker}
        isLoading={isLoadingAcceptOrDecline}
        shiftInviteAction={acceptOrDeclineRequest?.status}
        onAcceptShiftInvite={() => void acceptShiftInvite({ shiftInvite })}
        onDeclineShiftInvite={() => void declineShiftInvite({ shiftInviteId: shiftInvite.id })}
      />
      <ShiftInviteDialogs shiftInvite={shiftInvite} />
    </>
  );
}

/** The older invites page: a plain column of cards, soonest expiry first. */
export function LegacyShiftInvitesPage() {
  const navigate = useNavigate();
  const worker = useDefinedWorker();
  // The same query feeds the first load and the header's refresh, which calls refetch and returns
  // its promise.
  const invites = useGetPendingShiftInvites();
  // Falls back to an empty list while there is no data, so the length alone does not prove that
  // the worker has no invites; the empty notice below therefore also asks for isSuccess. Cards
  // keep the order of the response, as nothing is sorted here.
  const list = invites.data?.data ?? [];

  // Skeleton, error, empty notice and cards are tested separately, not as one chain. If the query
  // reports an error while it still holds data, the alert is shown above the cards.
  return (
    <PageWithHeader
      appBarHeader={
        <AppBarHeader
          title={TEXTS.legacyPageTitle}
          leftCta={<GoBackButton defaultBackTo={LEGACY_MY_SHIFTS_PATH} />}
        />
      }
      onRefresh={() => invites.refetch()}
    >
      <Stack sx={{ gap: 3, paddingY: 3 }}>
        {invites.isLoading ? (
          <Skeleton variant="rounded" height={240} role="status" aria-label={TEXTS.legacyLoadingLabel} />
        ) : null}
        {invites.isError ? (
          <Text role="alert" variant="body1" sx={{ textAlign: "center" }}>
            {TEXTS.loadFailed}
          </Text>
        ) : null}
        {invites.isSuccess && list.length === 0 ? (
          <Stack sx={{ alignItems: "center", textAlign: "center", gap: 4, paddingTop: 6 }}>
            <Image src={getAssetUrl(BUNNY_LOGO_PATH)} alt="Wrenfold logo" width={160} />
            <Text variant="body1">{TEXTS.legacyEmpty}</Text>
            <MuiButton variant="contained" fullWidth onClick={() => navigate(SHIFT_DISCOVERY_LIST_PATH)}>
              {TEXTS.findShifts}
            </MuiButton>
          </Stack>
        ) : null}
        {list.map((shiftInvite) => (
          <ShiftInvitesProvider key={shiftInvite.id}>
            <LegacyInviteEntry shiftInvite={shiftInvite} worker={worker} />
          </ShiftInvitesProvider>
        ))}
      </Stack>
    </PageWithHeader>
  );
}
