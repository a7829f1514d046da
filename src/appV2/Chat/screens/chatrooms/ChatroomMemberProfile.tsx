/*
 * Draws a sheet that is open from its first render and tells the parent through onClose once it
 * has closed. The worker badge record and the feature flag's value go together into memberBadges,
 * which gives a list of badge names. A name serves as key, image file name and alternative text,
 * while badgeCaption makes the visible caption from it. With an empty list the heading and the row
 * are both left out.
 */
import Avatar from "@mui/material/Avatar";
import Box from "@mui/material/Box";
import Stack from "@mui/material/Stack";
import { BottomSheet, Text, Title, useModalState } from "@wrf/kit";
import { useEffect, useId } from "react";

import { workerBadgesByUser } from "@/appV2/AttendanceScore";
import { type ChatUser } from "@/appV2/lib/chat";
import { useWrfFlag, WrfFeatureFlag } from "@/appV2/lib/featureFlags";
import { useProfileImageDistributionUrl } from "@/appV2/lib/profileImage";
import { getAssetUrl } from "@/appV2/lib/ui/assets";

import { badgeCaption, memberBadges } from "../../model/chatrooms";
import { CHATROOMS_TEXTS as TEXTS } from "../../texts";

/** A member of a chatroom: picture, nickname and badges, in a sheet. */
export function ChatroomMemberProfile({ member, onClose }: { member: ChatUser; onClose: () => void }) {
  const titleId = useId();
  // Starting open means the parent shows the sheet by mounting it, and takes it away when onClose
  // is called.
  const modalState = useModalState("open");
  const picture = useProfileImageDistributionUrl(member.userId);
  // The default covers a flag without a value; a served value can still have another shape, which
  // memberBadges has to cope with.
  const flagBadges = useWrfFlag(WrfFeatureFlag.HACKATHON_BADGES_CONFIG, { defaultValue: { users: [] } });
  const badges = memberBadges(member.userId, workerBadgesByUser, flagBadges);

  // Closing runs through modalState, and the parent hears of it after the render in which
  // modalIsClosed turned true. Since onClose is a dependency, a new function passed while the
  // sheet is closed is called as well.
  useEffect(() => {
    if (modalState.modalIsClosed) onClose();
  }, [modalState.modalIsClosed, onClose]);

  return (
    <BottomSheet aria-labelledby={titleId} modalState={modalState}>
      <Stack sx={{ alignItems: "center", gap: 3, padding: 4 }}>
        <Avatar src={picture.data?.distribution_url} alt={member.nickname} sx={{ width: 96, height: 96 }} />
        <Title id={titleId} component="h2" variant="h4">
          {member.nickname}
        </Title>
        {badges.length > 0 ? (
          <>
            <Title component="h3" variant="h5">
              {TEXTS.BADGES}
            </Title>
            <Stack direction="row" sx={{ gap: 3, flexWrap: "wrap", justifyContent: "center" }}>
              {badges.map((badge) => (
                <Stack key={badge} sx={{ alignItems: "center", gap: 1 }}>
                  <Box
                    component="img"
                    src={getAssetUrl(`assets/badges/${badge}.png`)}
                    alt={badge}
                    sx={{ width: 50 }}
                  />
                  <Text variant="caption">{badgeCaption(badge)}</Text>
                </Stack>
              ))}
            </Stack>
          </>
        ) : null}
      </Stack>
    </BottomSheet>
  );
}
