import { Text } from "@wrf/kit";

import { DateTimePicker } from "@/appV2/lib/ui/pickers";
import { Li, Ul } from "@/appV2/lib/ui/links";
import { useDefinedWorker } from "@/appV2/lib/worker";

import { useGetSkillsAssessments } from "../api/skillsAssessments";
import { type SkillsAssessment } from "../api/skillsAssessments.schema";
import { useAssessmentPickerBounds } from "../demoShiftStatus";
import { getAssessmentState } from "../model/accountBanners";
import { useSkillsAssessmentConfig } from "../useSkillsAssessmentConfig";
import { AssessmentArticleLink } from "./AssessmentArticleLink";

export const INTERVIEW_LINE =
  "Treat it like an interview: we expect you to be on time and give it your best effort.";

/** The qualification of the worker's assessment, asked only when the worker has one preferred. */
export function useAssessmentQualificationName(): string | undefined {
  const worker = useDefinedWorker();
  const { skillsAssessmentConfig } = useSkillsAssessmentConfig();
  const query = useGetSkillsAssessments(
    { workerId: worker.userId, qualificationNames: skillsAssessmentConfig.availableQualificationNames },
    { enabled: Boolean(worker.preference?.qualification) },
  );
  return getAssessmentState(query.data).qualificationName;
}

/** What the worker should know before the assessment, as the status page lists it. */
export function AssessmentDetailsList({ assessment }: { assessment: SkillsAssessment }) {
  const qualification = useAssessmentQualificationName();
  const minutes = assessment.attributes.videoAsk.estimatedTimeToCompleteInMinutes;
  return (
    <Ul>
      <Li>
        <Text variant="body1" bold>
          {INTERVIEW_LINE}
        </Text>
      </Li>
      <Li>
        <Text variant="body1">
          {qualification
            ? `Passing is required to book ${qualification} shifts.`
            : "Passing is required to book shifts."}
        </Text>
      </Li>
      <Li>
        <Text variant="body1">{`It takes ${minutes} minutes - good luck!`}</Text>
      </Li>
      <Li>
        <Text variant="body1">
          Tap <AssessmentArticleLink>here</AssessmentArticleLink> for additional details.
        </Text>
      </Li>
    </Ul>
  );
}

/**
 * The picker of an assessment time: quarter hours within the settings' window and times of day,
 * the window moved on every 10 seconds. Confirming stores the time as UTC ISO text.
 */
export function AssessmentTimePicker({
  onConfirm,
  disabled,
}: {
  onConfirm: (scheduledFor: string) => void;
  disabled: boolean;
}) {
  const { scheduledAssessmentConfig } = useSkillsAssessmentConfig();
  const { minDateTime, maxDateTime } = useAssessmentPickerBounds();
  return (
    <DateTimePicker
      minuteStep={15}
      minDateTime={minDateTime}
      maxDateTime={maxDateTime}
      allowedTimeRange={scheduledAssessmentConfig.allowedTimeRange}
      disabled={disabled}
      onConfirm={(value) => onConfirm(value.toISOString())}
    />
  );
}
