import Stack from "@mui/material/Stack";
import TextField from "@mui/material/TextField";
import { useQueryClient } from "@tanstack/react-query";
import { IconButton } from "@wrf/kit";
import { useState } from "react";

import { useSingleFlight } from "@/appV2/lib/utils";

import {
  invalidateWorkplaceComments,
  usePostWorkplaceComment,
  useUpdateWorkplaceComment,
} from "../api/workplaceComments";
import { REVIEWS_LIST_PAGE_SIZE } from "../model/reviewsList";

export function CommentReplyInput({ workplaceId, parentId }: { workplaceId: string; parentId: string }) {
  const [text, setText] = useState("");
  const queryClient = useQueryClient();
  // The reviews modal's list keeps its pages under these parameters; the parent's count is written there.
  const { updateComment } = useUpdateWorkplaceComment({
    workplaceId,
    commentsParams: { workplaceId, page: { size: REVIEWS_LIST_PAGE_SIZE } },
  });
  const post = usePostWorkplaceComment(workplaceId, {
    onSuccess: async (response) => {
      setText("");
      const parent = response.data.relationships.parentComment?.data;
      if (parent !== undefined) updateComment(parent);
      await invalidateWorkplaceComments(queryClient, { workplaceId, filter: { parentCommentId: parentId } });
    },
  });
  // One tap, one reply: the second tap of a double tap comes before the button is drawn busy. A
  // failure keeps the text for another try (the query client logs it).
  const send = useSingleFlight(() => post.mutateAsync({ text, parentId }).catch(() => undefined));
  return (
    <Stack
      direction="row"
      sx={(theme) => ({
        gap: 3,
        alignItems: "center",
        padding: 5,
        boxShadow: theme.shadows[4],
        backgroundColor: theme.palette.background.tertiary,
      })}
    >
      <TextField
        fullWidth
        placeholder="Post a comment..."
        value={text}
        onChange={(event) => setText(event.target.value)}
        slotProps={{ htmlInput: { "aria-label": "Post a comment..." } }}
      />
      <IconButton
        iconType="arrow-up"
        variant="contained"
        aria-label="Send"
        disabled={text === "" || send.isRunning}
        onClick={() => void send.run()}
      />
    </Stack>
  );
}
