/*
 * Draws a shift's workplace block and offers three ways on from it: a link to the workplace's
 * detail page, a chat button and a sheet about extra-time pay. Everything shown comes from the
 * shift's facility and the current worker. Chat is the one path that waits: a channel is requested
 * first, and navigation follows only if that succeeds and the block is still on screen. The pay
 * link and the sheet at the bottom share one modal state, so the link only has to open it.
 */
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import IconButton from "@mui/material/IconButton";
import Stack from "@mui/material/Stack";
import Typography from "@mui/material/Typography";
import { useModalState, WrfIcon } from "@wrf/kit";
import { Link as RouterLink, useNavigate } from "react-router-dom";

import { logEvent, USER_EVENTS } from "@/appV2/lib/analytics";
import { type Shift } from "@/appV2/lib/records";
import { DeprecatedGlobalAppV1Paths } from "@/appV2/lib/routing";
import {
  formatPhoneNumber,
  getWorkerFacilityDistance,
  isOnCallWorkplace,
  useIsMountedRef,
  useSingleFlight,
} from "@/appV2/lib/utils";
import { useDefinedWorker } from "@/appV2/lib/worker";
import { useCreateFacilityChatChannel } from "@/appV2/lib/chat";

import { useIsExtraTimePayFacility } from "../api/extraTimePaySettings";
import { ExtraTimePaySheet } from "./legacyPayViews";

/**
 * Encoding keeps an id inside its own path segment: "a/b" becomes "a%2Fb" rather than two
 * segments. It also turns "$" into "%24", so `replace` can't read part of an id as one of its
 * special replacement patterns.
 */
const pathFor = (template: string, facilityId: string) =>
  template.replace(":facilityId", encodeURIComponent(facilityId));

/** "~2.5 mile(s) away" with one decimal; a workplace at the door is "~0". */
export const formatDistanceAway = (miles: number): string =>
  `~${miles === 0 ? "0" : miles.toFixed(1)} mile(s) away`;

/** The workplace block of a legacy shift view: name with chat, address, phone, distance, extra-time pay. */
export function ShiftFacilityInfo({
  shift,
  showMinimalDetails = false,
  onClickOnFacilityDetails,
}: {
  shift: Pick<Shift, "facility">;
  /**
   * Leaves only the details link, the name and the chat button; address, phone, distance and the
   * pay link all go.
   */
  showMinimalDetails?: boolean;
  /**
   * Runs on a tap of the details link, next to the link's own navigation. An on-call workplace has
   * no such link, so there it isn't called.
   */
  onClickOnFacilityDetails?: () => void;
}) {
  const { facility } = shift;
  const worker = useDefinedWorker();
  const navigate = useNavigate();
  const createChannel = useCreateFacilityChatChannel();
  const extraTimePaySheet = useModalState();
  const facilityId = facility.userId ?? "";
  // Read through `.current` after the await in `openChat`, because a value captured at render time
  // would be out of date by then.
  const isShown = useIsMountedRef();
  // One tap, one request: the second tap of a double tap comes before the button is drawn busy.
  const openChat = useSingleFlight(async () => {
    try {
      await createChannel.mutateAsync({ facilityId, agentId: worker.userId });
    } catch {
      // Without a channel there is nothing to navigate to, so a failed request leaves the worker
      // on the current view.
      return;
    }
    // The request can outlast this block. Without the check, a late answer would pull the worker
    // away from a page they have since opened.
    if (isShown.current) navigate(pathFor(DeprecatedGlobalAppV1Paths.CHAT, facilityId));
  });
  const isOnCall = isOnCallWorkplace(facility.isOnCall, facility.type);
  // Here -1 means there is no distance to show and hides the row, while 0 is a real distance and
  // is drawn as "~0 mile(s) away". A value of 2.46 reads "~2.5 mile(s) away".
  const distance = getWorkerFacilityDistance(worker, facility);
  const isExtraTimePayFacility = useIsExtraTimePayFacility(facility);

  // An on-call workplace keeps its name, chat button and phone number, but shows no details link,
  // address, distance or pay link.
  return (
    <Stack direction="row" spacing={1} sx={{ alignItems: "flex-start" }}>
      {isOnCall ? null : (
        <IconButton
          component={RouterLink}
          to={pathFor(DeprecatedGlobalAppV1Paths.FACILITY_DETAIL, facilityId)}
          aria-label="Workplace details"
          onClick={onClickOnFacilityDetails}
          sx={{ width: 44, height: 44 }}
        >
          <WrfIcon type="info" size="small" />
        </IconButton>
      )}
      <Box sx={{ flex: 1, minWidth: 0, pt: showMinimalDetails ? 0.5 : 1 }}>
        <Stack direction="row" spacing={0.5} sx={{ alignItems: "center" }}>
          <Typography variant={showMinimalDetails ? "body2" : "body1"} sx={{ fontWeight: 600 }}>
            {facility.name}
          </Typography>
          <IconButton
            aria-label="Chat with workplace"
            disabled={createChannel.isPending}
            sx={{ width: 44, height: 44 }}
            onClick={(event) => {
              // Keeps the tap from also triggering a click handler on an enclosing element.
              event.stopPropagation();
              void openChat.run();
            }}
          >
            <WrfIcon type="chat" size="small" />
          </IconButton>
        </Stack>
        {showMinimalDetails ? null : (
          <Stack spacing={0.5}>
            {isOnCall ? null : (
              <Typography variant="body2" color="text.secondary">
                {facility.fullAddress?.formatted ?? ""}
              </Typography>
            )}
            <Typography variant="body2" color="text.secondary">
              {formatPhoneNumber(facility.phone, "+1")}
            </Typography>
            {isOnCall ? null : (
              <Stack direction="row" spacing={1} sx={{ alignItems: "center", flexWrap: "wrap" }}>
                {distance === -1 ? null : (
                  <Stack direction="row" spacing={0.5} sx={{ alignItems: "center" }}>
                    <WrfIcon type="house" size="small" aria-hidden />
                    <Typography variant="body2">{formatDistanceAway(distance)}</Typography>
                  </Stack>
                )}
                {isExtraTimePayFacility ? (
                  <ButtonBase
                    sx={{ minHeight: 44, gap: 0.5, color: "primary.main" }}
                    onClick={(event) => {
                      // The link sits inside a tappable shift row.
                      event.stopPropagation();
                      extraTimePaySheet.openModal();
                      logEvent(USER_EVENTS.VIEWED_EXTRA_TIME_PAY_ALERT, { workerId: worker.userId });
                    }}
                  >
                    <WrfIcon type="extra-pay" size="small" aria-hidden />
                    <Typography variant="body2"> Extra Time Pay Facility</Typography>
                  </ButtonBase>
                ) : null}
              </Stack>
            )}
          </Stack>
        )}
      </Box>
      <ExtraTimePaySheet facilityUserId={facilityId} modalState={extraTimePaySheet} />
    </Stack>
  );
}
