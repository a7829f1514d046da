import { type ReactNode, useEffect, useRef } from "react";
import { useDispatch } from "react-redux";
import { useLocation } from "react-router-dom";

import { environmentConfig, EnvironmentName, isProduction } from "@/appV2/lib/environment";
import { type Worker } from "@/appV2/lib/records";
import { DeprecatedGlobalAppV1Paths } from "@/appV2/lib/routing";

import { endChatSession, fetchChannelUpcomingShifts } from "./chatChannels";
import { ChatServiceProvider } from "./service/ChatServiceProvider";

/** Every chat page's path contains it. */
const CHAT_PATH_PART = "/chat";
const MY_SHIFTS_PATH = DeprecatedGlobalAppV1Paths.MY_SHIFTS;

/**
 * The workplace chat's application id: always in the production environment's production build;
 * elsewhere only while a chat page is shown, so that other pages open no connection.
 */
export function selectChatAppId(pathname: string): string {
  const isProductionEnvironment =
    isProduction() && environmentConfig.REACT_APP_ENVIRONMENT_NAME === EnvironmentName.PRODUCTION;
  return isProductionEnvironment || pathname.includes(CHAT_PATH_PART)
    ? (environmentConfig.REACT_APP_SENDBIRD_APP_ID ?? "")
    : "";
}

export interface ChatProviderProps {
  userId: string | undefined;
  worker: Worker | undefined;
  /** The session's chat access token, received with the user record at sign-in. */
  accessToken?: string;
  children?: ReactNode;
}

/**
 * The workplace chat's connection around the signed-in app. It also keeps the next shift per
 * workplace loaded: once when it mounts and on each return to the legacy my-shifts page.
 */
export function ChatProvider({ userId, worker, accessToken, children }: ChatProviderProps) {
  const { pathname } = useLocation();
  const dispatch = useDispatch();

  useEffect(() => {
    void fetchChannelUpcomingShifts(dispatch);
    return endChatSession;
  }, [dispatch]);

  const previousPath = useRef(pathname);
  useEffect(() => {
    if (pathname === MY_SHIFTS_PATH && previousPath.current !== MY_SHIFTS_PATH) {
      void fetchChannelUpcomingShifts(dispatch);
    }
    previousPath.current = pathname;
  }, [pathname, dispatch]);

  return (
    <ChatServiceProvider
      appId={selectChatAppId(pathname)}
      userId={userId}
      nickname={worker?.name ?? ""}
      accessToken={accessToken}
    >
      {children}
    </ChatServiceProvider>
  );
}
