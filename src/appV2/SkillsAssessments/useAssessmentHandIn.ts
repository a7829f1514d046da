import { useToast } from "@wrf/kit";
import { useRef } from "react";

import { useSubmitAssessmentEvent } from "./api/assessmentEvents";
import { ASSESSMENT_SCHEDULING_TEXTS as TEXTS } from "./texts";

/**
 * The hand-in of a recorded assessment. It is tried three times; when it still fails the worker is
 * told, and `whenSubmitted` (the end page's "Finish") sends it again before the page is left.
 */
export function useAssessmentHandIn(workerId: string) {
  const { showErrorToast } = useToast();
  const submitEvent = useSubmitAssessmentEvent();
  const submission = useRef<Promise<unknown> | undefined>(undefined);
  const isFinishing = useRef(false);

  const submit = (assessmentId: string) => {
    const sending = submitEvent.mutateAsync({ assessmentId, workerId });
    submission.current = sending;
    sending.catch(() => showErrorToast(TEXTS.SUBMIT_FAILED));
    return sending;
  };

  return {
    submit: (assessmentId: string) => void submit(assessmentId).catch(() => undefined),
    /** True once the hand-in is known to be done; one tap at a time. */
    whenSubmitted: async (assessmentId: string): Promise<boolean> => {
      if (isFinishing.current) return false;
      isFinishing.current = true;
      try {
        try {
          await submission.current;
        } catch {
          await submit(assessmentId);
        }
        return true;
      } catch {
        return false;
      } finally {
        isFinishing.current = false;
      }
    },
  };
}
