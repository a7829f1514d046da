/*
 * Draws the last item of the store's notification list as a banner and turns a tap or a close into
 * analytics events, a recorded interaction and, for a tap, navigation. PushNotificationsHandler
 * puts the items into the store; this component takes them out again from the end. Tap, close and
 * the timer all finish in dismiss, so an older item comes into view once the newer one is gone.
 */
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import IconButton from "@mui/material/IconButton";
import { useEffect, useRef } from "react";
import { useLocation, useNavigate } from "react-router-dom";

import { logEvent, USER_EVENTS } from "@/appV2/lib/analytics";
import { snakeCaseToTitle } from "@/appV2/lib/utils";

import { removeToast, useAppDispatch, useAppSelector } from "@/app/store";

import { recordNotificationInteraction } from "@/appV2/lib/push";
import { PUSH_CHANNEL } from "./PushNotificationsHandler";
import { isInAppPath } from "./pushData";

export const PUSH_TOAST_DISPLAY_MS = 7000;
export const NAVIGATION_DELAY_FROM_OPEN_SHIFTS_MS = 500;

/** The link's own `method` and `messageId` win over the item's. */
function readLinkQuery(link: string | undefined): { method?: string; messageId?: string } {
  if (link === undefined || link === "") return {};
  try {
    // The base address only lets a bare path such as "/home/account?messageId=link-id" parse; it
    // is not navigated to.
    const params = new URL(link, "https://app.invalid").searchParams;
    // get returns null for a missing parameter; undefined fits the return type, and the caller's
    // ?? then falls back to the item's value.
    return { method: params.get("method") ?? undefined, messageId: params.get("messageId") ?? undefined };
  } catch {
    return {};
  }
}

/** The newest push received in the foreground, as a banner for 7 s after the list last changed. */
export function PushNotificationToast() {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const { pathname } = useLocation();
  const { status, msg: items } = useAppSelector((state) => state.notificationStore);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The timer can fire many renders after it was set, so the current list is read through a ref.
  const itemsRef = useRef(items);
  itemsRef.current = items;

  const dismiss = () => {
    clearTimeout(timer.current);
    timer.current = undefined;
    // Dispatches what should remain: with First and Second in the list, Second is dropped and
    // First stays.
    dispatch(removeToast(itemsRef.current.slice(0, -1)));
  };
  const dismissRef = useRef(dismiss);
  dismissRef.current = dismiss;

  // A change in length restarts the display time. If First arrives at 0 ms and Second at 3000 ms,
  // Second goes at 10000 ms and First, shown again, at 17000 ms. No cleanup is returned, so the
  // old timer is cleared by hand.
  useEffect(() => {
    if (items.length === 0) return undefined;
    clearTimeout(timer.current);
    timer.current = setTimeout(() => dismissRef.current(), PUSH_TOAST_DISPLAY_MS);
    return undefined;
  }, [items.length]);
  useEffect(() => () => clearTimeout(timer.current), []);

  const item = items.at(-1);
  // This return has to stay below the hooks, which must run in the same order on each render.
  if (!status || item === undefined) return null;

  const close = () => {
    logEvent(USER_EVENTS.PUSH_NOTIFICATION_TAPPED, {
      action: "Closed",
      name: item.method,
      medium: "Push",
      content: item.msg,
      source: "",
    });
    if (item.messageId !== undefined) void recordNotificationInteraction(item.messageId, PUSH_CHANNEL);
    dismiss();
  };

  const open = () => {
    const fromLink = readLinkQuery(item.link);
    const method = fromLink.method ?? item.method;
    const messageId = fromLink.messageId ?? item.messageId;
    logEvent(USER_EVENTS.MESSAGE_OPENED, {
      message_name: snakeCaseToTitle(method),
      by: "Worker",
      message: item.msg,
      method,
      channel: PUSH_CHANNEL,
      messageId,
    });
    logEvent(USER_EVENTS.PUSH_NOTIFICATION_TAPPED, {
      action: "Opened",
      name: method,
      medium: "Push",
      content: item.msg,
      source: "",
    });
    if (messageId !== undefined) void recordNotificationInteraction(messageId, PUSH_CHANNEL);
    const { link } = item;
    if (isInAppPath(link)) {
      if (pathname.includes("/home/openShifts")) {
        navigate(-1);
        // Going back first takes the open shifts page off the top of the history, and the delay
        // lets that step finish before the link is pushed. The timeout is deliberately separate
        // from timer, because the dismiss() below would cancel it.
        setTimeout(() => navigate(link), NAVIGATION_DELAY_FROM_OPEN_SHIFTS_MS);
      } else {
        navigate(link);
      }
    } else if (link !== undefined && link !== "") {
      console.warn("A push notification's link is not a path of the app; it is not followed");
    }
    // Reached for a refused or missing link too, so a tap removes the banner in each case.
    dismiss();
  };

  return (
    <Box
      className="custom-toast"
      role="status"
      sx={{
        position: "fixed",
        top: "calc(env(safe-area-inset-top, 0px) + 8px)",
        left: 8,
        right: 8,
        zIndex: (theme) => theme.zIndex.snackbar,
        display: "flex",
        alignItems: "center",
        gap: 1,
        padding: 1,
        borderRadius: 2,
        backgroundColor: "grey.900",
        color: "common.white",
        boxShadow: 6,
      }}
    >
      <ButtonBase
        onClick={open}
        sx={{
          flex: 1,
          minHeight: 44,
          justifyContent: "flex-start",
          textAlign: "left",
          px: 1,
          font: "inherit",
        }}
      >
        {item.msg}
      </ButtonBase>
      <IconButton
        className="close-btn"
        aria-label="Close notification x"
        onClick={close}
        sx={{ color: "inherit", width: 44, height: 44 }}
      >
        x
      </IconButton>
    </Box>
  );
}
