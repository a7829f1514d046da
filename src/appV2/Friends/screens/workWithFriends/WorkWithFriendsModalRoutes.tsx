/*
 * Turns the paths below the friends page into sheets, so the address decides which sheet is open
 * and for which friend. The add sheet receives its id from the path as a prop. The remove sheet
 * gets no id, so its route first puts the matching friend into the shared context.
 */
import { type ModalState } from "@wrf/kit";
import { useEffect } from "react";
import { useNavigate } from "react-router-dom";

import { type ModalRouteEntry, ModalRouteTable } from "@/appV2/lib/modalRoutes";

import { useFriendsList } from "../../api/friends";
import { AddFriendSheet } from "../../components/sheets/AddFriendSheet";
import { FriendVisibilitySheet } from "../../components/sheets/FriendVisibilitySheet";
import { InviteFriendSheet } from "../../components/sheets/InviteFriendSheet";
import { RemoveFriendSheet } from "../../components/sheets/RemoveFriendSheet";
import { useWorkWithFriendsContext } from "../../components/WorkWithFriendsContext";
import { WORK_WITH_FRIENDS_PATH } from "../../paths";

/**
 * The remove path entered directly (a link, a reload) finds no friend chosen in memory: the
 * friend is taken from the loaded list, and an id that is no friend leaves to the page.
 */
function RemoveFriendRoute({ modalState, friendId }: { modalState: ModalState; friendId: string }) {
  const navigate = useNavigate();
  const { activeFriend, setActiveFriend } = useWorkWithFriendsContext();
  const friends = useFriendsList();
  // Compares ids, so a friend left in the context by an earlier visit doesn't count: with A active
  // and B in the path this is false, and the effect replaces A.
  const isChosen = activeFriend?.id === friendId;
  useEffect(() => {
    // A chosen friend ends the work, which also stops the effect after its own `setActiveFriend`.
    // A closed sheet must neither navigate nor change the context. Until the list has loaded, an
    // unknown id can't be told from one not yet fetched.
    if (isChosen || !modalState.modalIsOpen || friends.data === undefined) return;
    const friend = friends.data.data.find(({ id }) => id === friendId);
    // Replaces the entry, so Back doesn't return to the id that matched nobody.
    if (friend === undefined) navigate(WORK_WITH_FRIENDS_PATH, { replace: true });
    else setActiveFriend(friend);
  }, [isChosen, modalState.modalIsOpen, friends.data, friendId, navigate, setActiveFriend]);
  return <RemoveFriendSheet modalState={modalState} onClose={modalState.closeModal} />;
}

/**
 * Kept outside the component, so the array stays the same across renders. The name after the colon
 * in a path is the key that `render` reads from `params`, so the two must change together.
 */
const WORK_WITH_FRIENDS_MODAL_ROUTES: ReadonlyArray<ModalRouteEntry> = [
  {
    path: "add/:friendId",
    render: ({ modalState, params }) => (
      <AddFriendSheet
        modalState={modalState}
        onClose={modalState.closeModal}
        friendId={params.friendId ?? ""}
      />
    ),
  },
  {
    path: "invite",
    render: ({ modalState }) => <InviteFriendSheet modalState={modalState} onClose={modalState.closeModal} />,
  },
  {
    path: "remove/:friendId",
    render: ({ modalState, params }) => (
      <RemoveFriendRoute modalState={modalState} friendId={params.friendId ?? ""} />
    ),
  },
  {
    path: "settings",
    render: ({ modalState }) => (
      <FriendVisibilitySheet modalState={modalState} onClose={modalState.closeModal} />
    ),
  },
];

/** The page's four sheets; each closes by replacing its entry with the page. */
export function WorkWithFriendsModalRoutes() {
  // `context` is undefined because no `render` above reads one; they use only `modalState` and
  // `params`.
  return (
    <ModalRouteTable
      routes={WORK_WITH_FRIENDS_MODAL_ROUTES}
      basePath={WORK_WITH_FRIENDS_PATH}
      context={undefined}
      closeModalPath={WORK_WITH_FRIENDS_PATH}
      shouldReplacePathOnBack
    />
  );
}
