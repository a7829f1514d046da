import Stack from "@mui/material/Stack";
import { Button, Text } from "@wrf/kit";

import { RouterButton, RouterDialogFooter } from "@/appV2/lib/ui/router";
import { useDefinedWorker } from "@/appV2/lib/worker";
import { WORKPLACE_LEAVE_REVIEW_MODAL_PATH } from "@/appV2/lib/routing";

import { useReviewQuestionnaire } from "../../api/reviewQuestionnaire";
import { useWorkerShiftsAtWorkplace } from "../../api/workerShiftsAtWorkplace";
import { useWorkplaceModals } from "../../components/WorkplaceModalsProvider";
import { WORKPLACE_PROFILE_TEXTS } from "../../texts";

/** Only a worker with a recorded shift there reviews from this screen; the service enforces who may. */
export function LeaveReviewFooter({
  workplaceId,
  workplaceType,
  isWorkplaceError = false,
  onRetryWorkplace,
}: {
  workplaceId: string;
  workplaceType?: string;
  /** The workplace's record, whose type the questions need, failed to load. */
  isWorkplaceError?: boolean;
  onRetryWorkplace?: () => void;
}) {
  const worker = useDefinedWorker();
  const { generateModalPath } = useWorkplaceModals();
  const shifts = useWorkerShiftsAtWorkplace({ workerId: worker.userId, workplaceId });
  const questionnaire = useReviewQuestionnaire(
    { workplaceType: workplaceType ?? "", workplaceId },
    { enabled: workplaceType !== undefined && workplaceType !== "" },
  );
  const hasShift = (shifts.data?.length ?? 0) > 0;
  const hasQuestions = (questionnaire.data?.data.length ?? 0) > 0;
  const haveShiftsFailed = shifts.isError && shifts.data === undefined;
  // Without the workplace's type there are no questions to ask for: that failure is theirs.
  const hasTypeFailed = isWorkplaceError && workplaceType === undefined;
  const haveQuestionsFailed = hasTypeFailed || (questionnaire.isError && questionnaire.data === undefined);
  // A failed read is not "never worked here" or "nothing to ask": say so rather than drop the worker's way to review.
  if ((haveShiftsFailed && (hasQuestions || haveQuestionsFailed)) || (haveQuestionsFailed && hasShift)) {
    return (
      <RouterDialogFooter orientation="horizontal" withShadow>
        <Stack role="alert" sx={{ alignItems: "center", textAlign: "center", gap: 2, width: "100%" }}>
          <Text variant="body2">
            {haveShiftsFailed
              ? WORKPLACE_PROFILE_TEXTS.reviewShiftsLoadFailed
              : WORKPLACE_PROFILE_TEXTS.reviewQuestionsLoadFailed}
          </Text>
          <Button
            variant="outlined"
            size="small"
            onClick={() => {
              if (haveShiftsFailed) void shifts.refetch();
              if (hasTypeFailed) onRetryWorkplace?.();
              else if (haveQuestionsFailed) void questionnaire.refetch();
            }}
          >
            Try again
          </Button>
        </Stack>
      </RouterDialogFooter>
    );
  }
  if (!hasShift || !hasQuestions) return null;
  return (
    <RouterDialogFooter orientation="horizontal" withShadow>
      <RouterButton
        fullWidth
        size="large"
        variant="outlined"
        href={generateModalPath(WORKPLACE_LEAVE_REVIEW_MODAL_PATH, { workplaceId })}
      >
        Leave a Review
      </RouterButton>
    </RouterDialogFooter>
  );
}
