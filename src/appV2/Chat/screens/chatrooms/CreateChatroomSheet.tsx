/*
 * Collects a name and a description, checks them against a schema and passes them to the caller's
 * onCreate. The form's state drives the field errors and the button, and the outcome of onCreate
 * decides whether the sheet is cleared and closed or stays as it was with an error toast.
 */
import { zodResolver } from "@hookform/resolvers/zod";
import Stack from "@mui/material/Stack";
import TextField from "@mui/material/TextField";
import { BottomSheet, Button, type ModalState, Title, useToast } from "@wrf/kit";
import { useForm } from "react-hook-form";
import { useId } from "react";
import { z } from "zod";

import { CHATROOMS_TEXTS as TEXTS } from "../../texts";

const chatroomFormSchema = z.object({
  name: z.string().min(1, TEXTS.NAME_REQUIRED),
  description: z.string().min(1, TEXTS.DESCRIPTION_REQUIRED),
});
/**
 * Inferred from the schema, so a field added there reaches onCreate's type as well.
 */
export type ChatroomForm = z.infer<typeof chatroomFormSchema>;

/** The new chatroom's name and description; a failed creation keeps the sheet and its input. */
export function CreateChatroomSheet({
  modalState,
  onCreate,
}: {
  modalState: ModalState;
  /**
   * Must reject when the creation fails: a promise that resolves counts as success, which clears
   * the input and closes the sheet.
   */
  onCreate: (form: ChatroomForm) => Promise<void>;
}) {
  const titleId = useId();
  const { showErrorToast } = useToast();
  const {
    register,
    handleSubmit,
    reset,
    formState: { errors, isSubmitting },
  } = useForm<ChatroomForm>({
    resolver: zodResolver(chatroomFormSchema),
    defaultValues: { name: "", description: "" },
  });

  // The callback runs only for input that passes the schema. isSubmitting stays true until
  // onCreate settles, which keeps the button disabled and prevents a second creation by a double
  // click. Clearing comes after the await, so a rejection skips it.
  const submit = handleSubmit(async (form) => {
    try {
      await onCreate(form);
      reset();
      modalState.closeModal();
    } catch {
      // The sheet stays open with what was typed, to be sent again.
      showErrorToast(TEXTS.CREATE_FAILED);
    }
  });

  // With noValidate the browser's own checks stay out of the way, and the schema's messages appear
  // under the fields.
  return (
    <BottomSheet aria-labelledby={titleId} modalState={modalState}>
      <Stack component="form" noValidate onSubmit={(event) => void submit(event)} sx={{ gap: 3, padding: 4 }}>
        <Title id={titleId} component="h2" variant="h4">
          {TEXTS.SHEET_TITLE}
        </Title>
        <TextField
          label={TEXTS.NAME}
          {...register("name")}
          error={errors.name !== undefined}
          helperText={errors.name?.message}
        />
        <TextField
          label={TEXTS.DESCRIPTION}
          multiline
          minRows={2}
          {...register("description")}
          error={errors.description !== undefined}
          helperText={errors.description?.message}
        />
        <Button type="submit" variant="contained" loading={isSubmitting} disabled={isSubmitting}>
          {TEXTS.CREATE}
        </Button>
      </Stack>
    </BottomSheet>
  );
}
