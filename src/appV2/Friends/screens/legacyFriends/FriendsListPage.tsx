/*
 * Lets the worker switch between three lists, share a friend link, and answer a friend link that
 * was opened. The selected tab drives the data: choosing one starts a load that dispatches into
 * the legacy store, and the page reads the matching slice back from there to draw a spinner, a
 * failure, an empty text or the rows. The friend link dialog is also controlled by the store,
 * through friendLinkAlert, so closing it means dispatching null. Loads are given a check tied to
 * the current session.
 */
import { IonPage } from "@ionic/react";
import Stack from "@mui/material/Stack";
import ToggleButton from "@mui/material/ToggleButton";
import { useMutation, useQueryClient } from "@tanstack/react-query";
import { Button, LoadingSpinner, Text, ToggleButtonGroup, useToast } from "@wrf/kit";
import { useCallback, useEffect, useState } from "react";
import { useLocation } from "react-router-dom";

import { WorkerFriendsActionType } from "@/app/friends";
import { logEvent, logLegacyError, USER_EVENTS } from "@/appV2/lib/analytics";
import { currentSessionCheck } from "@/appV2/lib/api";
import { FriendLinkResult } from "@/appV2/lib/deepLinks";
import { useWrfFlag, WrfFeatureFlag } from "@/appV2/lib/featureFlags";
import { DeprecatedGlobalAppV1Paths } from "@/appV2/lib/routing";
import { useWrenfoldScoreRollout } from "@/appV2/lib/scoreName";
import { LoadFailure } from "@/appV2/lib/ui/feedback";
import { AppBarHeader, GoBackButton, PageWithHeader } from "@/appV2/lib/ui/layout";
import { useSingleFlight } from "@/appV2/lib/utils";

import { sendFriendRequestByLink } from "../../api/agentFriends";
import { FriendRequestType } from "../../api/friends.schema";
import { FriendLinkDialog } from "../../components/FriendLinkDialog";
import { WorkWithFriendsLearnMore } from "../../components/WorkWithFriendsLearnMore";
import {
  fetchWorkerFriendRequests,
  fetchWorkerFriends,
  type IsSameSession,
  type LegacyFriendsDispatch,
} from "../../legacy/legacyFriendsLoaders";
import { useLegacyDispatch, useLegacyFriendsPageState } from "../../legacy/legacyFriendsState";
import { getFriendPointsText } from "../../model/friendPoints";
import { ShareFriendLinkModal } from "./ShareFriendLinkModal";
import { WorkerFriendRequestsList, WorkerFriendsList } from "./WorkerFriendsList";

/**
 * The values are also what a navigating screen passes as friendsListInitialTab, so changing one
 * breaks such links. The order of the members is the order of the tab buttons.
 */
export enum FriendsListTab {
  friends = "friends",
  sent = "friend-requests-sent",
  invites = "friend-requests-received",
}

/**
 * Also used in lower case inside the failure and empty texts, as in "No pending friend requests to
 * show", so a title has to read well in both places.
 */
const TAB_TITLES: Readonly<Record<FriendsListTab, string>> = {
  [FriendsListTab.friends]: "Friends",
  [FriendsListTab.sent]: "Pending Friend Requests",
  [FriendsListTab.invites]: "Invitations",
};

/**
 * Takes unknown because it checks two outside values: the router's location state and the value
 * reported by the toggle group.
 */
const isTab = (value: unknown): value is FriendsListTab =>
  Object.values(FriendsListTab).includes(value as FriendsListTab);

/**
 * Kept at module level for a stable identity. The loading effect depends on dispatch, so a
 * function created during render would start a new load after each render.
 */
const noDispatch: LegacyFriendsDispatch = () => undefined;

/** Loads one tab's list into the legacy store, while the session it started in lasts. */
function loadTab(
  dispatch: LegacyFriendsDispatch,
  tab: FriendsListTab,
  isSameSession: IsSameSession,
): Promise<void> {
  // Friends have a loader of their own; the two request lists share one and differ only in the
  // type passed to it.
  if (tab === FriendsListTab.friends) return fetchWorkerFriends(dispatch, isSameSession);
  return fetchWorkerFriendRequests(
    dispatch,
    tab === FriendsListTab.invites ? FriendRequestType.RECEIVED : FriendRequestType.SENT,
    isSameSession,
  );
}

/**
 * The default of an empty object leaves both bonuses undefined, which makes pointsText undefined
 * and leaves the sentence out. With addFriendBonus 5 and no attendance bonus, only the part about
 * adding a friend is shown.
 */
export function WorkWithFriendsInfo() {
  const bonuses = useWrfFlag(WrfFeatureFlag.WORK_WITH_FRIENDS_BONUSES, { defaultValue: {} });
  const { isWorkerWrenfoldScoreTargeted } = useWrenfoldScoreRollout();
  const pointsText = getFriendPointsText(
    bonuses.addFriendBonus,
    bonuses.groupAttendanceBonus,
    isWorkerWrenfoldScoreTargeted,
  );
  return (
    <Stack sx={{ gap: 1 }}>
      <Text variant="body2">You can work together with your friends through Wrenfold.</Text>
      <Text variant="body2">
        To do that, add them here to quickly see which open shifts they will be working on under “Find
        Shifts.”
      </Text>
      <Text variant="body2">Only works for shifts that require more than one worker.</Text>
      {pointsText === undefined ? null : <Text variant="body2">{pointsText}</Text>}
      <WorkWithFriendsLearnMore align="flex-start" />
    </Stack>
  );
}

/** The older friends page: friends, invitations and requests sent, the own friend link, and friend links opened. */
export function FriendsListPage() {
  const location = useLocation();
  // Read as unknown and checked, since location state may hold anything or be null. It only seeds
  // useState, so a later change of the state does not move an already mounted page to another tab.
  const initialTab = (location.state as { friendsListInitialTab?: unknown } | null)?.friendsListInitialTab;
  const [selectedTab, setSelectedTab] = useState<FriendsListTab>(
    isTab(initialTab) ? initialTab : FriendsListTab.friends,
  );
  const [isShareModalOpen, setIsShareModalOpen] = useState(false);
  const dispatch = useLegacyDispatch() ?? noDispatch;
  const { friends, received, sent, friendLinkAlert } = useLegacyFriendsPageState();
  const { showSuccessToast, showErrorToast } = useToast();
  const queryClient = useQueryClient();

  useEffect(() => {
    logEvent(USER_EVENTS.FRIENDS_LIST_VIEWED);
  }, []);

  // Loads on mount and again on each change of tab, so returning to a tab fetches its list afresh.
  // Each load gets a session check created at its own start.
  useEffect(() => {
    void loadTab(dispatch, selectedTab, currentSessionCheck(queryClient));
  }, [dispatch, selectedTab, queryClient]);

  // Serves both the pull gesture and the retry button, and reloads only the selected tab.
  const refresh = useCallback(async () => {
    // The pull ends at once; the list shows its own spinner while it loads.
    void loadTab(dispatch, selectedTab, currentSessionCheck(queryClient));
  }, [dispatch, selectedTab, queryClient]);

  // An answer that comes after a sign-out tells nothing in the next worker's session.
  const { mutateAsync: sendRequestByLink } = useMutation({ mutationFn: sendFriendRequestByLink });
  // The dialog is drawn while friendLinkAlert is not null, so clearing it in the store is what
  // closes the dialog.
  const closeFriendLinkDialog = () =>
    dispatch({ type: WorkerFriendsActionType.SHOW_FRIEND_LINK_ALERT, data: null });
  // Confirming an alert without a bookWithMeId sends nothing and just closes the dialog, so plain
  // notices can use the same button. With an id, the dialog stays until the request has succeeded
  // or failed, and then closes in both cases; the toast tells which it was.
  const sendByLink = useSingleFlight(async () => {
    const alert = friendLinkAlert;
    if (alert?.bookWithMeId !== undefined && alert.bookWithMeId !== "") {
      try {
        await sendRequestByLink(alert.bookWithMeId);
        logEvent(USER_EVENTS.FRIEND_REQUEST_SENT, { requesteeId: alert.workerId ?? "" });
        // Not awaited, so the success toast appears without waiting for the sent list to load.
        void fetchWorkerFriendRequests(dispatch, FriendRequestType.SENT, currentSessionCheck(queryClient));
        showSuccessToast("Friend request sent!");
      } catch (error) {
        // An Error's message and stack are not enumerable, so JSON.stringify would reduce a plain
        // Error to "{}"; the stack is passed instead.
        logLegacyError({
          message: `Error while sending friend request. ${JSON.stringify(
            error instanceof Error ? error.stack : error,
          )}`,
        });
        showErrorToast("There was an error while sending the friend request, please try again!");
      }
    }
    closeFriendLinkDialog();
  });

  // Must pair tabs and slices in the same way as loadTab, or a tab would show the state of a list
  // it did not load. The chosen slice is tested below in a fixed order: loading, failed, empty,
  // then rows. Data that is still null counts as empty.
  const shown =
    selectedTab === FriendsListTab.friends
      ? friends
      : selectedTab === FriendsListTab.invites
        ? received
        : sent;

  return (
    <IonPage>
      <PageWithHeader
        appBarHeader={
          <AppBarHeader
            title="Work with Friends"
            leftCta={
              <GoBackButton defaultBackTo={DeprecatedGlobalAppV1Paths.ACCOUNT} alwaysUseDefaultBackTo />
            }
          />
        }
        onRefresh={refresh}
      >
        <Stack sx={{ gap: 3, paddingY: 3 }}>
          <WorkWithFriendsInfo />
          <Button
            size="small"
            variant="contained"
            startIconType="invite"
            sx={{ alignSelf: "flex-start", minHeight: 44 }}
            onClick={() => {
              logEvent(USER_EVENTS.VIEW_ADD_FRIEND);
              setIsShareModalOpen(true);
            }}
          >
            Add Friend
          </Button>
          <ToggleButtonGroup
            exclusive
            fullWidth
            value={selectedTab}
            onChange={(_event, value: unknown) => {
              // MUI's exclusive toggle groups report null when the selected button is tapped
              // again; the check ignores that, so one tab stays selected.
              if (isTab(value)) setSelectedTab(value);
            }}
            aria-label="Friends lists"
          >
            {Object.values(FriendsListTab).map((tab) => (
              <ToggleButton key={tab} value={tab} sx={{ minHeight: 44 }}>
                {TAB_TITLES[tab]}
              </ToggleButton>
            ))}
          </ToggleButtonGroup>
          {shown.loading ? (
            <Stack sx={{ alignItems: "center" }}>
              <LoadingSpinner size="medium" aria-label="Loading" />
            </Stack>
          ) : shown.failed ? (
            <LoadFailure
              message={`We couldn't load your ${TAB_TITLES[selectedTab].toLowerCase()}.`}
              isRetrying={false}
              onRetry={() => void refresh()}
            />
          ) : shown.data === null || shown.data.length === 0 ? (
            <Text variant="body2" sx={{ textAlign: "center", color: "text.secondary" }}>
              {`No ${TAB_TITLES[selectedTab].toLowerCase()} to show`}
            </Text>
          ) : selectedTab === FriendsListTab.friends ? (
            <WorkerFriendsList workerFriendsList={friends.data ?? []} dispatch={dispatch} />
          ) : (
            <WorkerFriendRequestsList
              workerFriendRequestsList={shown === received ? (received.data ?? []) : (sent.data ?? [])}
              dispatch={dispatch}
            />
          )}
        </Stack>
      </PageWithHeader>
      {isShareModalOpen ? <ShareFriendLinkModal onDismiss={() => setIsShareModalOpen(false)} /> : null}
      {friendLinkAlert === null ? null : (
        <FriendLinkDialog
          isOpen
          closeModal={closeFriendLinkDialog}
          handleOnContinueClick={() => void sendByLink.run()}
          workerId={friendLinkAlert.workerId ?? ""}
          header={friendLinkAlert.header}
          message={friendLinkAlert.message}
          hasProfilePic={friendLinkAlert.hasProfilePic ?? false}
          type={friendLinkAlert.type ?? FriendLinkResult.DEFAULT}
          name={friendLinkAlert.name ?? ""}
          qualification={friendLinkAlert.qualification ?? ""}
          context="DEEP_LINK"
        />
      )}
    </IonPage>
  );
}
