import { retryableLazy } from "@wrf/kit";
import { Suspense } from "react";

import { type NoTimesheetPromptProps } from "./NoTimesheetPrompt";

// The action sheet and the article opener load with the prompt, never with the first screen.
const Prompt = retryableLazy(() =>
  import("./NoTimesheetPrompt").then((module) => ({ default: module.NoTimesheetPrompt })),
);

export function LazyNoTimesheetPrompt(props: NoTimesheetPromptProps) {
  return (
    <Suspense fallback={null}>
      <Prompt {...props} />
    </Suspense>
  );
}
