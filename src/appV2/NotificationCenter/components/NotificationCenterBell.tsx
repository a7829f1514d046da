import NotificationsNoneIcon from "@mui/icons-material/NotificationsNone";
import Badge from "@mui/material/Badge";
import IconButton from "@mui/material/IconButton";
import { useEffect, useRef, useState } from "react";
import { useLocation, useNavigate } from "react-router-dom";

import { APP_V2_USER_EVENTS, logEvent } from "@/appV2/lib/analytics";
import { useAppActiveState } from "@/appV2/lib/platform";
import { DeprecatedGlobalAppV1Paths } from "@/appV2/lib/routing";

import { countUnreadNotificationCenterCards, getContentCards } from "../contentCards/contentCards";

export const NOTIFICATION_CENTER_COUNT_INTERVAL_MS = 60_000;

export const notificationCenterContext = (pathname: string) =>
  pathname.includes("openShifts") ? "openShifts" : "myShifts";

/**
 * The bell of the app bar: unread notification-centre cards, counted every minute while the app
 * is in the foreground; the minute starts anew on each return.
 */
export function NotificationCenterBell() {
  const navigate = useNavigate();
  const { pathname } = useLocation();
  const { isAppActive } = useAppActiveState().state;
  const [count, setCount] = useState(0);
  const hasLoggedView = useRef(false);
  const context = notificationCenterContext(pathname);

  useEffect(() => {
    if (!isAppActive) return;
    let isMounted = true;
    const timer = setInterval(() => {
      void getContentCards().then((cards) =>
        cards?.requestRefresh(() => {
          if (!isMounted) return;
          const unread = countUnreadNotificationCenterCards(cards.getCachedCards());
          setCount(unread);
          if (hasLoggedView.current) return;
          hasLoggedView.current = true;
          logEvent(APP_V2_USER_EVENTS.NOTIFICATION_CENTER_ICON_VIEWED, {
            context,
            n_unread_messages: unread,
            has_unread_badge: unread > 0,
          });
        }),
      );
    }, NOTIFICATION_CENTER_COUNT_INTERVAL_MS);
    return () => {
      isMounted = false;
      clearInterval(timer);
    };
  }, [pathname, context, isAppActive]);

  return (
    <IconButton
      size="large"
      aria-label="Open notification center"
      sx={{ color: "common.white" }}
      onClick={() => {
        logEvent(APP_V2_USER_EVENTS.NOTIFICATION_CENTER_VIEWED, {
          context,
          n_unread_messages: count,
          has_unread_badge: count > 0,
        });
        navigate(DeprecatedGlobalAppV1Paths.NOTIFICATION_CENTER);
      }}
    >
      <Badge badgeContent={count > 0 ? count : undefined} color="error">
        <NotificationsNoneIcon />
      </Badge>
    </IconButton>
  );
}
