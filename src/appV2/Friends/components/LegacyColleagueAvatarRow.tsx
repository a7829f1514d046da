/*
 * Draws the older screens' colleague faces, each loading its own photo address. The row picks
 * which colleagues appear, each avatar asks the photo hook for an address, and the hook reports
 * failures to the log under a message chosen by the caller. Nothing waits for a photo: the initial
 * stands in until an address arrives.
 */
import Avatar from "@mui/material/Avatar";
import Box from "@mui/material/Box";
import Stack from "@mui/material/Stack";
import { WrfIcon } from "@wrf/kit";
import { logLegacyError } from "@/appV2/lib/analytics";
import { useQueryCallbacks } from "@/appV2/lib/api";
import {
  getProfileImageDistributionUrlQueryKey,
  useProfileImageDistributionUrl,
} from "@/appV2/lib/profileImage";

import { type ColleagueListEntry } from "../model/colleagueList";

/**
 * An Error's message and stack are not enumerable, so stringifying the error itself would usually
 * log just "{}"; the stack is taken out first.
 */
const failureText = (error: unknown) => JSON.stringify(error instanceof Error ? error.stack : error);

/**
 * A colleague's photo address, kept as long as it is good (the query's own stale time: an address
 * expires); failures only log, the initial stays.
 */
export function useColleaguePhoto(colleague: ColleagueListEntry, failureMessage: string): string | undefined {
  const { colleagueUserId, hasProfilePic } = colleague;
  // Colleagues without a picture cause no request. With one retry, a failing address is asked for
  // twice before it counts as an error.
  const photo = useProfileImageDistributionUrl(colleagueUserId, {
    enabled: hasProfilePic,
    retry: 1,
    // This list logs its own message instead of the photo query's event.
    meta: {},
  });
  // The key must be built from the same user id as the query above, or its failures would not
  // reach this callback.
  useQueryCallbacks([getProfileImageDistributionUrlQueryKey(colleagueUserId)], {
    onError: (error) => logLegacyError({ message: `${failureMessage}${failureText(error)}` }),
  });
  // Undefined while disabled or before a first answer, which callers take as "show the initial".
  return photo.data?.distribution_url;
}

export function LegacyColleagueAvatar({
  colleague,
  failureMessage,
  sizePx = 36,
}: {
  colleague: ColleagueListEntry;
  /**
   * Put directly in front of the error text in the log, so it should end with its own separator,
   * as `PHOTO_FAILURE` does.
   */
  failureMessage: string;
  sizePx?: number;
}) {
  const photo = useColleaguePhoto(colleague, failureMessage);
  // `Array.from` splits by code point, so a first character made of two UTF-16 units stays whole.
  // An empty name gives no letter and does not throw.
  return (
    <Box sx={{ position: "relative", flexShrink: 0 }}>
      <Avatar
        {...(photo !== undefined && { src: photo, alt: "profile" })}
        sx={(theme) => ({
          width: sizePx,
          height: sizePx,
          border: `1px solid ${theme.palette.grey[400]}`,
          backgroundColor: theme.palette.grey[700],
          color: theme.palette.common.white,
        })}
      >
        {Array.from(colleague.colleagueName)[0]?.toUpperCase()}
      </Avatar>
      {colleague.isFriend === true ? (
        <Box
          aria-label="Friend"
          role="img"
          sx={(theme) => ({
            position: "absolute",
            right: -4,
            bottom: -4,
            display: "flex",
            borderRadius: "50%",
            padding: "1px",
            backgroundColor: theme.palette.common.white,
          })}
        >
          <WrfIcon type="user-filled" size="xSmall" color={(theme) => theme.palette.primary.main} />
        </Box>
      ) : null}
    </Box>
  );
}

const PHOTO_FAILURE = "Error while fetching profile picture for colleague. ";

/** The older screens' row of the first four colleagues. */
export function LegacyColleagueAvatarRow({
  colleagues = [],
}: {
  colleagues?: readonly ColleagueListEntry[];
}) {
  // Returning here keeps an empty stack from taking up spacing in the parent.
  if (colleagues.length === 0) return null;
  return (
    <Stack direction="row" spacing={0.5}>
      {colleagues.slice(0, 4).map((colleague) => (
        <LegacyColleagueAvatar
          key={colleague.colleagueUserId}
          colleague={colleague}
          failureMessage={PHOTO_FAILURE}
        />
      ))}
    </Stack>
  );
}
