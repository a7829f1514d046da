/*
 * Shows the given help links in a shared card under this page's own title, with vertical spacing
 * set.
 */
import { HelpLinksCard } from "../../components/HelpLinksCard";
import { type HelpLink } from "../../model/helpLinks";
import { ATTENDANCE_SCORE_PAGE_TEXTS } from "../../texts";

export function LearnMoreCard({ links }: { links: readonly HelpLink[] }) {
  return <HelpLinksCard title={ATTENDANCE_SCORE_PAGE_TEXTS.learnMoreTitle} links={links} marginY={1.5} />;
}
