/*
 * Draws the friends screen: three queries load the friends, the requests sent and the requests
 * received, and the selected tab decides which result fills the scrolling middle. The selected tab
 * lives in the shared context, so the tab bar, the arrival of invitations and the tab contents can
 * all change it. Sheets are opened by navigating to their paths, and the modal routes beside the
 * body draw them over it.
 */
import { IonPage } from "@ionic/react";
import Stack from "@mui/material/Stack";
import { ThemeProvider } from "@mui/material/styles";
import { Button, getSharedTheme, IconButton, LoadingSpinner, Tab, Tabs, Title } from "@wrf/kit";
import { useEffect, useMemo } from "react";
import { useNavigate } from "react-router-dom";

import { DeprecatedGlobalAppV1Paths } from "@/appV2/lib/routing";
import { PageWrapper, SafeAreaPageFooter, useGoBack } from "@/appV2/lib/ui/layout";

import { useFriendsList, useInboundFriendRequests, useOutboundFriendRequests } from "../../api/friends";
import { FriendsErrorState } from "../../components/FriendsStates";
import {
  useWorkWithFriendsContext,
  type WorkWithFriendsTab,
  WorkWithFriendsProvider,
} from "../../components/WorkWithFriendsContext";
import { WorkWithFriendsSheetPaths } from "../../paths";
import { WorkWithFriendsModalRoutes } from "./WorkWithFriendsModalRoutes";
import { FriendInvitationsTab, FriendsTab, PendingFriendRequestsTab } from "./WorkWithFriendsTabs";

/** Each arrival of invitations that differs from the last (and is not empty) selects their tab. */
function useInvitationsArrivalSelectsTab(inboundIds: string | undefined) {
  // The effect watches the joined ids, a string compared by value, so a refetch that brings "a,b"
  // again leaves the worker on the tab they chose. A change from "a,b" to "b" selects the
  // invitations again, while a change to an empty list selects nothing.
  const { setSelectedTab } = useWorkWithFriendsContext();
  useEffect(() => {
    if (inboundIds !== undefined && inboundIds !== "") setSelectedTab("invitations");
  }, [inboundIds, setSelectedTab]);
}

function WorkWithFriendsBody() {
  const navigate = useNavigate();
  const goBack = useGoBack({ defaultBackTo: DeprecatedGlobalAppV1Paths.ACCOUNT });
  const { selectedTab, setSelectedTab } = useWorkWithFriendsContext();
  const friends = useFriendsList();
  const inbound = useInboundFriendRequests();
  const outbound = useOutboundFriendRequests();
  // Stays undefined until the received requests have loaded. The ids keep the order of the answer,
  // so the same requests in another order count as a new arrival.
  const inboundIds = useMemo(() => inbound.data?.data.map(({ id }) => id).join(","), [inbound.data]);
  useInvitationsArrivalSelectsTab(inboundIds);

  // The keys must match the values of the tabs, since the selected tab is the index into this
  // table. Pending shows the requests sent, invitations the ones received.
  const queries = { friends, pending: outbound, invitations: inbound } as const;
  const shown = queries[selectedTab];
  // One failed query replaces the contents of all three tabs, even of those whose own data
  // arrived.
  const hasFailed = friends.isError || inbound.isError || outbound.isError;
  // The empty fallback does not flash the empty state during a first load, because the spinner
  // branch below is chosen before the rows.
  const list = shown.data?.data ?? [];
  const outboundCount = outbound.data?.data.length ?? 0;
  const inboundCount = inbound.data?.data.length ?? 0;

  // Header, tabs and footer refuse to shrink, so only the middle scrolls. Its branches run in
  // order: error, spinner, then rows. Because isFetching counts as loading, each refetch of the
  // shown list swaps the rows for the spinner and unmounts the tab component until the answer is
  // in. Both sheet buttons navigate with replace, so opening a sheet adds no history entry to step
  // back through.
  return (
    <PageWrapper variant="tertiary" sx={{ height: "100%" }}>
      <Stack sx={{ paddingX: 5, paddingTop: 4, gap: 4, flexShrink: 0 }}>
        <Stack direction="row" sx={{ justifyContent: "space-between" }}>
          <IconButton
            iconType="arrow-left"
            variant="outlined"
            size="medium"
            aria-label="Go Back"
            title="Go Back"
            onClick={goBack}
          />
          <IconButton
            iconType="ellipsis"
            variant="outlined"
            size="medium"
            aria-label="Settings"
            onClick={() => navigate(WorkWithFriendsSheetPaths.VISIBILITY_SETTINGS, { replace: true })}
          />
        </Stack>
        <Title component="h1" variant="h3" semibold>
          Work with friends
        </Title>
      </Stack>
      <Stack sx={{ alignItems: "center", paddingY: 4, flexShrink: 0 }}>
        <Tabs
          value={selectedTab}
          onChange={(_event, value: WorkWithFriendsTab) => setSelectedTab(value)}
          variant="pill"
          centered
        >
          <Tab variant="pill" value="friends" label="Friends" />
          <Tab variant="pill" value="pending" label="Pending" badgeCount={outboundCount} />
          <Tab variant="pill" value="invitations" label="Invitations" badgeCount={inboundCount} />
        </Tabs>
      </Stack>
      <Stack sx={{ flex: 1, overflowY: "auto" }}>
        {hasFailed ? (
          <FriendsErrorState />
        ) : shown.isLoading || shown.isFetching ? (
          <Stack sx={{ alignItems: "center", paddingY: 8 }}>
            <LoadingSpinner size="large" aria-label="Loading friends" />
          </Stack>
        ) : selectedTab === "friends" ? (
          <FriendsTab friends={list} />
        ) : selectedTab === "pending" ? (
          <PendingFriendRequestsTab friends={list} />
        ) : (
          <FriendInvitationsTab friends={list} />
        )}
      </Stack>
      <SafeAreaPageFooter sx={{ flexShrink: 0 }}>
        <Button
          variant="contained"
          size="large"
          fullWidth
          startIconType="invite"
          onClick={() => navigate(WorkWithFriendsSheetPaths.INVITE, { replace: true })}
        >
          Invite Friends
        </Button>
      </SafeAreaPageFooter>
    </PageWrapper>
  );
}

/**
 * Friends, the requests sent and received, and the sheets to invite, add, remove and choose who
 * sees the worker on shifts. The body stays drawn under every sheet.
 */
export function WorkWithFriendsPage() {
  // The provider has to enclose both the body and the modal routes: a friend chosen in a row is
  // put in this context before the removal sheet opens.
  return (
    <IonPage>
      <ThemeProvider theme={getSharedTheme()}>
        <WorkWithFriendsProvider>
          <WorkWithFriendsBody />
          <WorkWithFriendsModalRoutes />
        </WorkWithFriendsProvider>
      </ThemeProvider>
    </IonPage>
  );
}
