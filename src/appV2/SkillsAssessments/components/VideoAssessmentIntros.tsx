/*
 * Supplies the three opening texts of the video assessment, one for sign-up, one for an
 * asynchronous assessment and one for a scheduled one. Each is a pure function of the assessment
 * and a qualification name, with the figures taken from the assessment's videoAsk attributes. None
 * has a button or state: the surrounding flow adds the continue button and decides which intro
 * appears.
 */
import Stack from "@mui/material/Stack";
import { Text, Title } from "@wrf/kit";

import { Li, Ul } from "@/appV2/lib/ui/links";

import { type SkillsAssessment } from "../api/skillsAssessments.schema";
import { VIDEO_ASSESSMENT_TEXTS as TEXTS } from "../texts";
import { AssessmentArticleLink } from "./AssessmentArticleLink";
import { VideoAssessmentIcon } from "./VideoAssessmentIcon";

/**
 * One shape for all three intros, which lets the flow build the props once and spread them into
 * whichever it shows.
 */
export interface AssessmentIntroProps {
  /**
   * Read for its videoAsk attributes, which hold the question count and the estimated minutes.
   */
  assessment: SkillsAssessment;
  /** The qualification's name; "professional" when absent. */
  qualification?: string;
}

/**
 * The sign-up version, and the one without a link to the article. It uses the qualification in the
 * singular, as in "your CNA experience".
 */
export function OnboardingAssessmentIntro({
  assessment,
  qualification = TEXTS.PROFESSIONAL,
}: AssessmentIntroProps) {
  // Both figures go into the text unrounded: 5 questions and 10 minutes read "consists of 5
  // questions and takes approximately 10 minutes".
  const { numberOfQuestions, estimatedTimeToCompleteInMinutes } = assessment.attributes.videoAsk;
  return (
    <Stack sx={{ gap: 2 }}>
      <VideoAssessmentIcon />
      <Title component="h2" variant="h4" bold>
        You&apos;re on your way to booking your first shift!
      </Title>
      <Text variant="body1">
        {`Before you can start booking shifts, you'll need to complete a mandatory video assessment. In this assessment, you'll answer a few questions about your ${qualification} experience.`}
      </Text>
      <Text variant="body1">
        {`The assessment consists of ${numberOfQuestions} questions and takes approximately ${estimatedTimeToCompleteInMinutes} minutes to complete.`}
      </Text>
      <Text variant="body1">
        Keep in mind, the quality of your responses and your level of professionalism will directly impact
        your access to shifts—treat this like a job interview!
      </Text>
    </Stack>
  );
}

/**
 * Uses the qualification twice, once with an "s" appended and once as it is: "the best CNAs" and
 * "your CNA experience". A name passed in the plural would break the first.
 */
export function AsyncAssessmentIntro({
  assessment,
  qualification = TEXTS.PROFESSIONAL,
}: AssessmentIntroProps) {
  // The sentence built from these ends in a space inside its string, which keeps the article link
  // from running into the words before it.
  const { numberOfQuestions, estimatedTimeToCompleteInMinutes } = assessment.attributes.videoAsk;
  return (
    <Stack sx={{ gap: 2 }}>
      <VideoAssessmentIcon />
      <Text variant="body1">
        {`To ensure that the best ${qualification}s have access to shifts, you'll need to complete the video assessment below, where you'll answer a few questions about your ${qualification} experience.`}
      </Text>
      <Text variant="body1">
        {`The assessment includes ${numberOfQuestions} questions and should take about ${estimatedTimeToCompleteInMinutes} minutes to finish. Additional details can be found `}
        <AssessmentArticleLink>{TEXTS.HERE}</AssessmentArticleLink>.
      </Text>
      <Text variant="body1">
        Remember, the quality of your responses and your level of professionalism will impact your access to
        shifts—so treat this like an interview!
      </Text>
    </Stack>
  );
}

/**
 * A list under a title, without the camera icon. The qualification follows the article "a", as in
 * "as a professional", so it has to be a singular noun here too.
 */
export function ScheduledAssessmentIntro({
  assessment,
  qualification = TEXTS.PROFESSIONAL,
}: AssessmentIntroProps) {
  // The question count is left unread because this text mentions the duration alone.
  const { estimatedTimeToCompleteInMinutes } = assessment.attributes.videoAsk;
  return (
    <Stack sx={{ gap: 2 }}>
      <Title component="h2" variant="h4" bold>
        Continue to take the required assessment.
      </Title>
      <Ul>
        <Li>
          <Text variant="body1">
            {`You'll answer questions pertaining to your knowledge and experience as a ${qualification} over video.`}
          </Text>
        </Li>
        <Li>
          <Text variant="body1">{`The assessment takes about ${estimatedTimeToCompleteInMinutes} minutes.`}</Text>
        </Li>
        <Li>
          <Text variant="body1">
            Tap <AssessmentArticleLink>{TEXTS.HERE}</AssessmentArticleLink> for additional details.
          </Text>
        </Li>
      </Ul>
    </Stack>
  );
}
