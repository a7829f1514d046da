/*
 * Shows who else is booked on a shift and lets the worker send each of them a friend request. The
 * page takes its settings from the URL query first and its props second, loads the shift, and
 * passes the result to the colleagues hook, whose entries become rows. Each row runs its own
 * request, from dialog to toast, and keeps in local state that it was sent. The same body is drawn
 * either as an Ionic page or, when a back handler is given, inside a dialog layout.
 */
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonPage,
  IonTitle,
  IonToolbar,
} from "@ionic/react";
import Box from "@mui/material/Box";
import CircularProgress from "@mui/material/CircularProgress";
import IconButton from "@mui/material/IconButton";
import Stack from "@mui/material/Stack";
import Typography from "@mui/material/Typography";
import { useMutation, useQueryClient } from "@tanstack/react-query";
import { useToast, WrfIcon } from "@wrf/kit";
import { type ReactNode, useState } from "react";
import { useSearchParams } from "react-router-dom";

import { logLegacyError } from "@/appV2/lib/analytics";
import { currentSessionCheck } from "@/appV2/lib/api";
import { FriendLinkResult } from "@/appV2/lib/deepLinks";
import { useGetMyShiftDetails } from "@/appV2/lib/legacyShifts";
import { DeprecatedGlobalAppV1Paths } from "@/appV2/lib/routing";

import { invalidateSentAgentFriendRequests, sendFriendRequestToWorker } from "../api/agentFriends";
import { FriendRequestType } from "../api/friends.schema";
import { FriendLinkDialog } from "../components/FriendLinkDialog";
import { LegacyColleagueAvatar } from "../components/LegacyColleagueAvatarRow";
import { WorkWithFriendsLearnMore } from "../components/WorkWithFriendsLearnMore";
import { useShiftColleagues } from "../hooks/useShiftColleagues";
import { fetchWorkerFriendRequests } from "../legacy/legacyFriendsLoaders";
import { useLegacyDispatch } from "../legacy/legacyFriendsState";
import { ColleagueListContext, type ColleagueListEntry } from "../model/colleagueList";
import { type ColleagueWorkDetailsInput, getColleagueWorkDetailsText } from "../model/colleagueSummary";

const PHOTO_FAILURE = "Error while fetching profile picture for colleague info list. ";
const ADD_FRIEND_MESSAGE =
  "Add {{name}} {{qualification}} as a friend so they know the shifts you are booking.";

/**
 * The wording, and whether there is any, is decided by getColleagueWorkDetailsText; this only
 * draws it. Italics mark a request that is still waiting, so a colleague who is already a friend
 * gets normal type even if a request is flagged as sent.
 */
export function ColleagueWorkDetails(details: ColleagueWorkDetailsInput) {
  const text = getColleagueWorkDetailsText(details);
  if (text === undefined) return null;
  return (
    <Typography
      variant="body2"
      sx={{
        color: "text.secondary",
        fontStyle: details.isFriend !== true && details.isFriendRequestSent === true ? "italic" : "normal",
      }}
    >
      {text}
    </Typography>
  );
}

/** One colleague: face, name and qualification, how the worker knows them, and an add-friend button. */
export function ColleagueInfoRow({
  colleague,
  viewAddFriendModalContext,
}: {
  colleague: ColleagueListEntry;
  viewAddFriendModalContext: string;
}) {
  const { showSuccessToast, showErrorToast } = useToast();
  const queryClient = useQueryClient();
  const dispatch = useLegacyDispatch();
  const [isDialogOpen, setIsDialogOpen] = useState(false);
  // Separate from the dialog's state because the dialog closes before the request starts; the row
  // itself then shows the progress.
  const [isSending, setIsSending] = useState(false);
  // Sent from this row: it reads as sent at once, not only once the sent requests are read again,
  // so a second tap cannot ask the same colleague twice.
  const [hasSentRequest, setHasSentRequest] = useState(false);
  // The local flag can only turn the value to true. While it is false the colleague's own value
  // passes through, which may be undefined when nothing is known about a request.
  const isFriendRequestSent = hasSentRequest || colleague.isFriendRequestSent;
  // The comparison with false is strict on purpose of the three possible values: an undefined
  // request state hides the button, since a request might already exist. An undefined isFriend, by
  // contrast, still allows adding.
  const canAdd = colleague.isFriend !== true && isFriendRequestSent === false;
  // An answer that comes after a sign-out tells nothing and loads nothing in the next worker's session.
  const { mutateAsync: sendFriendRequest } = useMutation({ mutationFn: sendFriendRequestToWorker });

  // Runs after the dialog's confirm button. Closing the dialog and setting isSending come before
  // the await, so the spinner replaces the button for the whole request and the dialog cannot be
  // opened again from this row meanwhile.
  const sendRequest = async () => {
    setIsDialogOpen(false);
    setIsSending(true);
    try {
      await sendFriendRequest(colleague.colleagueUserId);
      // Set before the finally block clears isSending; in the other order the add button could
      // come back for a moment. After a failure this line is not reached, so the button returns
      // and the worker can try again.
      setHasSentRequest(true);
      // The sent requests are held in two places, the legacy store and the query cache, and both
      // are refreshed. Without a legacy dispatch only the cache is. Neither refresh is awaited, so
      // the toast does not wait for them and a rejected reload does not land in the catch below as
      // a failed request.
      if (dispatch !== undefined)
        void fetchWorkerFriendRequests(dispatch, FriendRequestType.SENT, currentSessionCheck(queryClient));
      void invalidateSentAgentFriendRequests(queryClient);
      showSuccessToast("Friend request sent.");
    } catch (error) {
      logLegacyError({ message: `Error while sending friend request ${JSON.stringify(error)}` });
      showErrorToast("Something went wrong. Please try again.");
    } finally {
      setIsSending(false);
    }
  };

  // The optional details are spread in only when they have a value, so the child receives no
  // property that is explicitly undefined. It gets the combined isFriendRequestSent rather than
  // the colleague's own, which makes the text change together with the button.
  return (
    <Box sx={{ display: "flex", alignItems: "center", gap: 2, paddingY: 1.5, textAlign: "left" }}>
      <LegacyColleagueAvatar colleague={colleague} failureMessage={PHOTO_FAILURE} sizePx={48} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography variant="body1" sx={{ fontWeight: 600 }}>
          {`${colleague.colleagueName}, ${colleague.qualification}`}
        </Typography>
        <ColleagueWorkDetails
          {...(colleague.isFriend !== undefined && { isFriend: colleague.isFriend })}
          {...(isFriendRequestSent !== undefined && { isFriendRequestSent })}
          {...(colleague.shiftStart !== undefined && { shiftStart: colleague.shiftStart })}
          {...(colleague.shiftName !== undefined && { shiftName: colleague.shiftName })}
          {...(colleague.facilityName !== undefined && { facilityName: colleague.facilityName })}
        />
      </Box>
      {canAdd ? (
        isSending ? (
          <CircularProgress size={28} aria-label="Sending friend request" />
        ) : (
          <IconButton
            aria-label={`Add ${colleague.colleagueName} as a friend`}
            onClick={() => setIsDialogOpen(true)}
            sx={{ width: 48, height: 48, color: "primary.main" }}
          >
            <WrfIcon type="invite" size="large" />
          </IconButton>
        )
      ) : null}
      <FriendLinkDialog
        isOpen={isDialogOpen}
        closeModal={() => setIsDialogOpen(false)}
        handleOnContinueClick={() => void sendRequest()}
        workerId={colleague.colleagueUserId}
        header="Add Friend"
        message={ADD_FRIEND_MESSAGE}
        hasProfilePic={colleague.hasProfilePic}
        type={FriendLinkResult.NEW_FRIEND}
        name={colleague.colleagueName}
        qualification={colleague.qualification}
        context={viewAddFriendModalContext}
      />
    </Box>
  );
}

/**
 * Fallbacks for when the page is rendered directly by a parent; a matching query parameter takes
 * precedence over its prop.
 */
export interface ShiftColleaguesPageProps {
  shiftId?: string;
  context?: ColleagueListContext;
  isShiftCompleted?: boolean;
  viewAddFriendModalContext?: string;
  /** Given when the page is shown inside a dialog. */
  onBackClick?: () => void;
}

/**
 * Narrows a raw query value to the enum, so that an unknown or absent referrer is not mistaken for
 * a context.
 */
const isContext = (value: string | null): value is ColleagueListContext =>
  Object.values(ColleagueListContext).includes(value as ColleagueListContext);

/** Everyone booked on a shift's workplace slot, with a way to add each as a friend. */
export function ShiftColleaguesPage(props: ShiftColleaguesPageProps) {
  const [query] = useSearchParams();
  const shiftId = query.get("shiftId") ?? props.shiftId ?? "";
  const referrerParam = query.get("referrer");
  // An unrecognized referrer counts as absent: "?referrer=foo" falls back to the context prop.
  const referrer = isContext(referrerParam) ? referrerParam : props.context;
  const completedParam = query.get("isShiftCompleted");
  // A parameter that is present decides alone, and only the exact text "true" means completed.
  // With "?isShiftCompleted=1" the result is false even if the prop is true; the prop counts only
  // when the parameter is missing.
  const isShiftCompleted =
    completedParam === null ? (props.isShiftCompleted ?? false) : completedParam === "true";
  const isMyShift = referrer === ColleagueListContext.MY_SHIFTS;
  // An explicit context from the query or the props is passed on as it is. Otherwise it follows
  // from the referrer, with the open-shift value for everything except MY_SHIFTS.
  const viewAddFriendModalContext =
    query.get("viewAddFriendModalContext") ??
    props.viewAddFriendModalContext ??
    (isMyShift ? "COLLEAGUES_LIST_UPCOMING_SHIFT" : "COLLEAGUES_LIST_OPEN_SHIFT");

  const shiftQuery = useGetMyShiftDetails(shiftId);
  const shift = shiftQuery.data?.response;
  // The hooks run in sequence: shift is undefined until the first query has data, and the
  // colleagues hook is called with that undefined value meanwhile.
  const colleagues = useShiftColleagues(shift, isShiftCompleted);
  const title = isShiftCompleted ? "Show Colleagues on this Shift" : "Colleagues";

  // Built once for both layouts below. Loading is checked before failure, so the spinner stays
  // while either query is loading, and an error in either one replaces the list. Rows are keyed by
  // user id, so a row's own sent flag stays with its colleague when the list is read again or
  // reordered.
  const body = (
    <Stack spacing={2} sx={{ padding: 3, textAlign: "center" }}>
      {isMyShift ? (
        <Typography variant="body1">
          These Wrenfold colleagues worked with you today. If you want to work together in the future, you can
          add them as a friend.
        </Typography>
      ) : (
        <>
          <Typography variant="h6" component="p">
            Book this shift to work together!
          </Typography>
          <Typography variant="body1">
            {`These colleagues will be working at ${shift?.facility.name ?? ""} at the same time.`}
          </Typography>
        </>
      )}
      <WorkWithFriendsLearnMore align="center" />
      {shiftQuery.isLoading || colleagues.isLoading ? (
        <CircularProgress aria-label="Loading colleagues" sx={{ alignSelf: "center" }} />
      ) : shiftQuery.isError || colleagues.isError ? (
        <Typography variant="body2" sx={{ color: "text.secondary" }}>
          We couldn&apos;t load this shift&apos;s colleagues. Please try again.
        </Typography>
      ) : (
        <Box>
          {colleagues.data.map((colleague) => (
            <ColleagueInfoRow
              key={colleague.colleagueUserId}
              colleague={colleague}
              viewAddFriendModalContext={viewAddFriendModalContext}
            />
          ))}
        </Box>
      )}
    </Stack>
  );

  // This choice comes after all hooks have been called, because React needs the same hooks in the
  // same order on each render.
  if (props.onBackClick !== undefined) {
    return (
      <DialogPage title={title} onBackClick={props.onBackClick}>
        {body}
      </DialogPage>
    );
  }
  // As a routed page it needs IonPage for Ionic's transitions. The back button uses defaultHref
  // only when there is no earlier page to return to, for example after opening the URL directly.
  return (
    <IonPage>
      <IonHeader className="ion-no-border">
        <IonToolbar>
          <IonButtons slot="start">
            <IonBackButton
              text=""
              defaultHref={
                isMyShift ? DeprecatedGlobalAppV1Paths.MY_SHIFTS : DeprecatedGlobalAppV1Paths.OPEN_SHIFTS
              }
            />
          </IonButtons>
          <IonTitle>{title}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>{body}</IonContent>
    </IonPage>
  );
}

function DialogPage({
  title,
  onBackClick,
  children,
}: {
  title: string;
  onBackClick: () => void;
  children: ReactNode;
}) {
  // The column fills its parent's height, and only the lower box scrolls, so the title bar stays
  // in view. The top padding keeps the bar clear of a notch. The title's right margin of 5.5 is 44
  // px at MUI's default 8 px spacing, equal to the back button's width, which keeps the text
  // centered.
  return (
    <Box sx={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <Box
        sx={{
          display: "flex",
          alignItems: "center",
          paddingX: 1,
          paddingTop: "env(safe-area-inset-top)",
          minHeight: 56,
        }}
      >
        <IconButton aria-label="Go Back" onClick={onBackClick} sx={{ width: 44, height: 44 }}>
          <WrfIcon type="arrow-left" size="medium" />
        </IconButton>
        <Typography variant="h6" component="h1" sx={{ flex: 1, textAlign: "center", marginRight: 5.5 }}>
          {title}
        </Typography>
      </Box>
      <Box sx={{ flex: 1, overflowY: "auto" }}>{children}</Box>
    </Box>
  );
}
