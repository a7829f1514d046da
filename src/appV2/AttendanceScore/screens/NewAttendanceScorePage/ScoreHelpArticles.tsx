import { kitThemePalette } from "@wrf/kit";

import { HelpLinksCard } from "../../components/HelpLinksCard";
import { type HelpLink } from "../../model/helpLinks";
import { NEW_SCORE_PAGE_TEXTS } from "../../texts";

// The new score page's articles open under a browser bar of the page's own colour.
const ARTICLE_OPTIONS = { browserOpenOptions: { toolbarColor: kitThemePalette.background.tertiary } };

export function ScoreHelpArticles({ links }: { links: readonly HelpLink[] }) {
  return (
    <HelpLinksCard
      title={NEW_SCORE_PAGE_TEXTS.helpArticles}
      links={links}
      marginY={2}
      articleOptions={ARTICLE_OPTIONS}
    />
  );
}
