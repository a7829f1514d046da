/*
 * Links to the shift invites page with a count of the pending ones, and logs that count with the
 * name of the page the tap came from. The count comes from the invites query and the page name
 * from the router's current path.
 */
import Card from "@mui/material/Card";
import CardActionArea from "@mui/material/CardActionArea";
import Stack from "@mui/material/Stack";
import { Text, WrfIcon } from "@wrf/kit";
import { Link, useLocation } from "react-router-dom";

import { APP_V2_APP_EVENTS, logEvent } from "@/appV2/lib/analytics";

import { useGetPendingShiftInvites } from "../api/shiftInvites";
import { formatPendingInvitesBanner } from "../model/shiftInviteTexts";

export const SHIFT_INVITES_FULL_PATH = "/home-v2/myShifts/shiftInvites";

function getPageName(pathname: string): string {
  // Empty parts are dropped, so a trailing slash does no harm: "/home-v2/myShifts/" gives
  // "MyShifts". The root path gives an empty name.
  const last = pathname.split("/").filter(Boolean).at(-1) ?? "";
  return last.charAt(0).toUpperCase() + last.slice(1);
}

/** The older my-shifts page's reminder of invites waiting for an answer. */
export function PendingShiftInvitesBanner() {
  const { pathname } = useLocation();
  const { data } = useGetPendingShiftInvites();
  // Without data, while loading or after a failed first load, the count is 0 and nothing is drawn.
  const count = data?.data.length ?? 0;
  if (count <= 0) return null;
  return (
    <Card variant="outlined">
      <CardActionArea
        component={Link}
        to={SHIFT_INVITES_FULL_PATH}
        onClick={() =>
          logEvent(APP_V2_APP_EVENTS.SHIFT_INVITE_PENDING_COUNT_CLICK, {
            pageName: getPageName(pathname),
            shiftInviteCount: count,
          })
        }
        sx={{ padding: 4, minHeight: 56 }}
      >
        <Stack direction="row" sx={{ alignItems: "center", gap: 3 }}>
          <WrfIcon type="invite" />
          <Text variant="body1" semibold>
            {formatPendingInvitesBanner(count)}
          </Text>
        </Stack>
      </CardActionArea>
    </Card>
  );
}
