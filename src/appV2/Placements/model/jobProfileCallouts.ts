/*
 * Decides which prompts a worker sees for completing the job profile, from flags about the
 * licence, the resume and the intro video. Each prompt is built or left as false in a fixed
 * sequence, and the false ones are then dropped, so the sequence in the code is the order of the
 * result.
 */
import { type IconType } from "@wrf/kit";

export type JobProfileCalloutKind = "licence-expiring" | "resume" | "intro-video" | "job-profile";

export interface JobProfileCallout {
  kind: JobProfileCalloutKind;
  title: string;
  icon: IconType;
}

export const JOB_PROFILE_CALLOUT_TEXTS = {
  // Raises just the first letter and keeps the rest, so "nursing license" gives "Nursing license
  // expiring soon".
  licenceExpiring: (requirementName: string) =>
    `${requirementName.charAt(0).toUpperCase()}${requirementName.slice(1)} expiring soon \u2014 update now`,
  resume: "Download your Wrenfold Resume",
  introVideo: "Upload an intro video",
  jobProfile: "View or edit your job profile",
} as const;

/**
 * The callouts that keep the job profile complete, in their order; none until the licence is
 * approved (or approved and expiring).
 */
export function getJobProfileCallouts({
  isLicenceCompleted,
  isLicenceExpiring,
  requirementName,
  resumeUrl,
  isResumeParsingEnabled,
  hasIntroVideo,
}: {
  isLicenceCompleted: boolean;
  isLicenceExpiring: boolean;
  requirementName: string;
  resumeUrl: string | undefined;
  isResumeParsingEnabled: boolean;
  hasIntroVideo: boolean;
}): JobProfileCallout[] {
  // This gate comes first, so an expiring licence yields its callout only if the caller also
  // passes it as completed.
  if (!isLicenceCompleted) return [];
  // The expiry and job-profile entries exclude each other, so a completed licence gives between
  // one and three callouts.
  const candidates: Array<JobProfileCallout | false> = [
    isLicenceExpiring && {
      kind: "licence-expiring",
      title: JOB_PROFILE_CALLOUT_TEXTS.licenceExpiring(requirementName),
      icon: "document",
    },
    resumeUrl !== undefined &&
      resumeUrl !== "" &&
      isResumeParsingEnabled && { kind: "resume", title: JOB_PROFILE_CALLOUT_TEXTS.resume, icon: "resume" },
    !hasIntroVideo && {
      kind: "intro-video",
      title: JOB_PROFILE_CALLOUT_TEXTS.introVideo,
      icon: "video-outlined",
    },
    !isLicenceExpiring && {
      kind: "job-profile",
      title: JOB_PROFILE_CALLOUT_TEXTS.jobProfile,
      icon: "passkeys",
    },
  ];
  return candidates.filter((callout): callout is JobProfileCallout => callout !== false);
}
