import { IonPage } from "@ionic/react";
import Box from "@mui/material/Box";
import { ThemeProvider } from "@mui/material/styles";
import { getSharedTheme } from "@wrf/kit";
import { Route, Routes } from "react-router-dom";

import { ChatServiceProvider } from "@/appV2/lib/chat";
import { environmentConfig } from "@/appV2/lib/environment";
import { useDefinedWorker } from "@/appV2/lib/worker";

import { chatroomNickname } from "../../model/chatrooms";
import { ChatroomListPage } from "./ChatroomListPage";
import { ChatroomPage } from "./ChatroomPage";

/**
 * The community chatrooms, on their own chat application. They connect by the worker's user id
 * without a token, which that application accepts (see the feature's README).
 */
export function ChatroomsPage() {
  const worker = useDefinedWorker();
  return (
    <ChatServiceProvider
      appId={environmentConfig.REACT_APP_SENDBIRD_CHATROOMS_APP_ID ?? ""}
      userId={worker.userId}
      nickname={chatroomNickname(worker)}
      // Its application holds none of the worker's workplace channels: the tab bar's unread
      // counts below keep reading the workplace chat.
      providesChannelList={false}
    >
      <ThemeProvider theme={getSharedTheme()}>
        <Routes>
          <Route
            path=":chatroomId"
            element={
              <IonPage>
                <Box sx={{ height: "100%", paddingTop: "env(safe-area-inset-top)" }}>
                  <ChatroomPage />
                </Box>
              </IonPage>
            }
          />
          <Route path="*" element={<ChatroomListPage />} />
        </Routes>
      </ThemeProvider>
    </ChatServiceProvider>
  );
}
