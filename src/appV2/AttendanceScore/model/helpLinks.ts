import { SUPPORT_ARTICLE_LINKS } from "@/appV2/Zendesk";

import { ATTENDANCE_SCORE_PAGE_TEXTS as OLDER, NEW_SCORE_PAGE_TEXTS as NEWER } from "../texts";
import { getScoreName } from "./scoreRules";

/** A configured help link of the policy-links flag; either member may be missing from a served value. */
interface ConfiguredLink {
  label?: string;
  url?: string;
}

export interface PolicyLinks {
  doNotReturnPolicy?: ConfiguredLink;
  howAttendanceWorks?: ConfiguredLink;
  suspensionDeactivationPolicy?: ConfiguredLink;
  understandingAccountStatus?: ConfiguredLink;
}

export interface HelpLink {
  label: string;
  url: string;
}

const nonEmpty = (url: string | undefined): string | undefined =>
  url === undefined || url === "" ? undefined : url;

/** The older page's policy article: the configured one when it has an address, else the built-in one. */
export function getAttendancePolicyUrl(links: PolicyLinks): string {
  return nonEmpty(links.howAttendanceWorks?.url) ?? SUPPORT_ARTICLE_LINKS.ATTENDANCE_SCORE;
}

/**
 * The older page's "Learn More" rows. A label falls back only when none is configured; an address
 * when it is empty, except the account-status one, whose configured empty address stays.
 */
export function getLearnMoreLinks(links: PolicyLinks): HelpLink[] {
  return [
    {
      label: links.howAttendanceWorks?.label ?? OLDER.howScoreWorks,
      url: getAttendancePolicyUrl(links),
    },
    {
      label: links.understandingAccountStatus?.label ?? OLDER.understandingYourAccountStatus,
      url: links.understandingAccountStatus?.url ?? SUPPORT_ARTICLE_LINKS.ACCOUNT_STATUS,
    },
    {
      label: links.doNotReturnPolicy?.label ?? OLDER.doNotReturnPolicy,
      url: nonEmpty(links.doNotReturnPolicy?.url) ?? SUPPORT_ARTICLE_LINKS.DNR_REQUESTS_WORKER,
    },
  ];
}

/** The FAQ's help articles; what the flag configures is used as it is, an empty text included. */
export function getScoreHelpArticleLinks(links: PolicyLinks, isWrenfoldScoreEnabled: boolean): HelpLink[] {
  const scoreName = getScoreName({ isWrenfoldScoreEnabled });
  return [
    {
      label:
        links.howAttendanceWorks?.label ??
        (isWrenfoldScoreEnabled ? NEWER.aTeamAndWrenfoldScore : `How the ${scoreName} Works`),
      url:
        links.howAttendanceWorks?.url ??
        (isWrenfoldScoreEnabled
          ? SUPPORT_ARTICLE_LINKS.WRENFOLD_SCORE
          : SUPPORT_ARTICLE_LINKS.ATTENDANCE_SCORE),
    },
    {
      label: links.understandingAccountStatus?.label ?? NEWER.understandingAccountStatus,
      url: links.understandingAccountStatus?.url ?? SUPPORT_ARTICLE_LINKS.ACCOUNT_STATUS,
    },
    {
      label: links.doNotReturnPolicy?.label ?? NEWER.doNotReturnPolicy,
      url: links.doNotReturnPolicy?.url ?? SUPPORT_ARTICLE_LINKS.DNR_REQUESTS_WORKER,
    },
  ];
}
