/*
 * Shows a line of help with up to two links, one to an article and one to contacting support. Both
 * go through one handler that opens the link in the in-app browser and logs the article once that
 * succeeds.
 */
import Link from "@mui/material/Link";
import Typography from "@mui/material/Typography";

import { logEvent, USER_EVENTS } from "@/appV2/lib/analytics";
import { SUPPORT_ARTICLE_NAMES } from "@/appV2/lib/failurePages";
import { openInAppBrowser } from "@/appV2/lib/platform";

import { SIGN_AGREEMENT_TEXTS as TEXTS } from "../pageTexts";

/**
 * JSX drops the line breaks between expressions, so spaces have to be written out; this kind also
 * keeps the words on either side on one line.
 */
const NBSP = "\u00a0";

export interface SigningHelpLinksProps {
  /**
   * Either link may be missing; the "or" between them appears only when both are there.
   */
  contactSupportLinks: { articleLink?: string; howToContactSupportLink?: string };
  userId?: string;
}

/** "Having trouble signing?" with the help article and the way to support. */
export function SigningHelpLinks({ contactSupportLinks, userId }: SigningHelpLinksProps) {
  const { articleLink, howToContactSupportLink } = contactSupportLinks;
  // Without a user id nothing is shown, even when links exist, so each logged event carries an id.
  if (!userId || (!articleLink && !howToContactSupportLink)) return null;

  // If opening fails, the log step is skipped and the failure ends as a console warning, leaving
  // no unhandled rejection.
  const open = (link: string, articleName: string) => {
    openInAppBrowser(link, { presentationStyle: "popover" })
      .then(() =>
        logEvent(USER_EVENTS.OPENED_SUPPORT_ARTICLE, {
          articleLink: link,
          articleName,
          userId,
          supportContext: "IC_AGREEMENT_ERROR_ALERT",
        }),
      )
      .catch((error: unknown) => console.warn("Could not open the support article", error));
  };

  // `as const` keeps "button" a literal type, which `Link` needs to accept it as component and
  // type. The explicit type also keeps a click from submitting a surrounding form.
  const linkProps = {
    component: "button",
    type: "button",
    sx: { fontWeight: 700, fontSize: "inherit", verticalAlign: "baseline" },
  } as const;
  return (
    <Typography variant="body2" component="p">
      {TEXTS.HAVING_TROUBLE}
      {articleLink ? (
        <>
          {NBSP}
          {TEXTS.PLEASE_CHECK}
          {NBSP}
          <Link {...linkProps} onClick={() => open(articleLink, SUPPORT_ARTICLE_NAMES.SIGN_IC_AGREEMENT)}>
            {TEXTS.ARTICLE}
          </Link>
          {NBSP}
          {TEXTS.HELP_ARTICLE}
        </>
      ) : null}
      {articleLink && howToContactSupportLink ? `${NBSP}${TEXTS.OR}` : null}
      {howToContactSupportLink ? (
        <>
          {NBSP}
          <Link
            {...linkProps}
            onClick={() => open(howToContactSupportLink, SUPPORT_ARTICLE_NAMES.HOW_TO_CONTACT_SUPPORT)}
          >
            {TEXTS.CONTACT_SUPPORT}
          </Link>
        </>
      ) : null}
    </Typography>
  );
}
