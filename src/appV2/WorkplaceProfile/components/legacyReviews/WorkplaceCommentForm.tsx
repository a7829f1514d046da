/*
 * Collects a short text and an anonymity choice, posts them as a workplace comment and passes the
 * server's updated records to the host. The ids given to the form decide what the post is: without
 * them a question, with a parent or question id a reply or an answer. A second component wraps the
 * form in a bottom drawer for new questions. The host hears of a post only after it succeeded; a
 * failure stays inside the form.
 */
import Button from "@mui/material/Button";
import Drawer from "@mui/material/Drawer";
import IconButton from "@mui/material/IconButton";
import Stack from "@mui/material/Stack";
import TextField from "@mui/material/TextField";
import { SheetRenderBoundary, useModalState, useToast, WrfIcon } from "@wrf/kit";
import { FormProvider, useForm } from "react-hook-form";

import { usePostWorkplaceComment } from "../../api/workplaceComments";
import { type CommentsAggregate, type WorkplaceComment } from "../../api/reviews.schema";
import { getCommentPostedText, isCommentTextValid } from "../../model/legacyReviews";
import { AnonymousCheckboxField } from "../reviewFormFields";

interface CommentFormValues {
  comment: string;
  userWantsToBeAnonymous: boolean;
}

/**
 * What the server sent back with the post, for the host to write into its lists. Both fields are
 * optional because the response may relate to a parent comment, to a question or to neither.
 */
export interface CommentFormResult {
  /**
   * The comment that was replied to, not the newly posted one.
   */
  comment?: WorkplaceComment;
  /**
   * The question that was answered, as the server now counts it.
   */
  threadAggregate?: CommentsAggregate;
}

/** A question, a reply or an answer, with the choice to post it anonymously. */
export function WorkplaceCommentForm({
  workplaceId,
  inputPlaceholder,
  anonymousCheckboxLabel,
  parentId,
  questionId,
  onSubmit,
}: {
  workplaceId: string;
  inputPlaceholder: string;
  anonymousCheckboxLabel: string;
  parentId?: string;
  questionId?: string;
  onSubmit: (result: CommentFormResult) => void;
}) {
  const { showSuccessToast, showErrorToast } = useToast();
  // Both values need defaults: they are also what `reset` returns the form to after a post.
  const form = useForm<CommentFormValues>({
    defaultValues: { comment: "", userWantsToBeAnonymous: false },
    mode: "onChange",
  });
  const post = usePostWorkplaceComment(workplaceId);
  // Watching the field renders the form on each keystroke, which lets the Send button follow the
  // validity of the text.
  const text = form.watch("comment");
  const isBusy = form.formState.isSubmitting || post.isPending;

  // The post is awaited within the handler, so `isSubmitting` covers the whole request and locks
  // the field, and a rejected request lands in the catch. The text goes out untrimmed.
  const submit = form.handleSubmit(async ({ comment, userWantsToBeAnonymous }) => {
    try {
      // Ids that were not given are left out of the body altogether, rather than set to undefined.
      const response = await post.mutateAsync({
        text: comment,
        anonymous: userWantsToBeAnonymous,
        ...(parentId !== undefined && { parentId }),
        ...(questionId !== undefined && { questionId }),
      });
      showSuccessToast(getCommentPostedText({ parentId, questionId }));
      // The form is cleared before the host is told, because the host may close the drawer around
      // it in `onSubmit`.
      form.reset();
      onSubmit({
        comment: response.data.relationships.parentComment?.data,
        threadAggregate: response.data.relationships.question?.data,
      });
    } catch {
      // The text stays for another try.
      showErrorToast("Something went wrong while posting question");
    }
  });

  return (
    <FormProvider {...form}>
      <Stack component="form" spacing={1} onSubmit={(event) => void submit(event)}>
        <AnonymousCheckboxField name="userWantsToBeAnonymous" label={anonymousCheckboxLabel} />
        <Stack direction="row" spacing={1} sx={{ alignItems: "flex-end" }}>
          <TextField
            {...form.register("comment")}
            fullWidth
            size="small"
            multiline
            maxRows={4}
            placeholder={inputPlaceholder}
            disabled={form.formState.isSubmitting}
            slotProps={{ htmlInput: { maxLength: 1000, "aria-label": inputPlaceholder } }}
          />
          <IconButton
            type="submit"
            aria-label="Send"
            disabled={isBusy || !isCommentTextValid(text)}
            sx={{ width: 48, height: 48 }}
          >
            <WrfIcon type="paper-airplane" size="large" />
          </IconButton>
        </Stack>
      </Stack>
    </FormProvider>
  );
}

/** "Ask a Question": any worker may ask, in a drawer from the bottom. */
export function AskQuestionButton({ workplaceId, onSubmit }: { workplaceId: string; onSubmit: () => void }) {
  // The drawer is lifted one step above the theme's modal layer, since this button also stands
  // inside the full-screen reviews dialog and would otherwise compete with it for the top.
  const drawer = useModalState();
  return (
    <>
      <Button
        variant="outlined"
        startIcon={<WrfIcon type="text-bubble" size="small" />}
        onClick={drawer.openModal}
        sx={{ alignSelf: "center", minHeight: 44 }}
      >
        Ask a Question
      </Button>
      <Drawer
        anchor="bottom"
        open={drawer.modalIsOpen}
        onClose={drawer.closeModal}
        sx={(theme) => ({ zIndex: theme.zIndex.modal + 1 })}
        // Named on the paper, the drawer's element with role dialog.
        slotProps={{ paper: { "aria-label": "Ask a Question", sx: { p: 2, pb: 4 } } }}
      >
        <SheetRenderBoundary onClose={drawer.closeModal}>
          <WorkplaceCommentForm
            workplaceId={workplaceId}
            inputPlaceholder="Ask a Question"
            anonymousCheckboxLabel="I want my question to be anonymous"
            onSubmit={() => {
              // Runs only after a successful post, so a failed one leaves the drawer open with its
              // text. The drawer closes first, then the host refreshes its comments.
              drawer.closeModal();
              onSubmit();
            }}
          />
        </SheetRenderBoundary>
      </Drawer>
    </>
  );
}
