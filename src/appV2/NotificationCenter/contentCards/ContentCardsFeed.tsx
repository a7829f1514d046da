import Stack from "@mui/material/Stack";
import { ThemeProvider } from "@mui/material/styles";
import { Card, getSharedTheme, Text, Title } from "@wrf/kit";
import { createRoot, type Root } from "react-dom/client";

import { type ContentCardRecord } from "./contentCards.schema";

export const EMPTY_FEED_TEXT = "We have no updates. Please check again later.";

const isSafeLink = (url: string) => /^https?:\/\//i.test(url);

function ContentCardsFeed({ cards }: { cards: readonly ContentCardRecord[] }) {
  if (cards.length === 0)
    return (
      <Text variant="body2" sx={{ textAlign: "center", paddingY: 6 }}>
        {EMPTY_FEED_TEXT}
      </Text>
    );
  return (
    <Stack component="ul" sx={{ gap: 3, listStyle: "none", margin: 0, padding: 0 }}>
      {cards.map((card) => (
        <li key={card.id}>
          <Card variant="tertiary" outlined sx={{ padding: 4 }}>
            <Title component="h2" variant="h5" sx={{ marginBottom: 1 }}>
              {card.title}
            </Title>
            <Text variant="body2">{card.description}</Text>
            {card.url !== undefined && isSafeLink(card.url) ? (
              <Text variant="body2" sx={{ marginTop: 2 }}>
                <a href={card.url} target="_blank" rel="noreferrer">
                  {card.linkText ?? card.url}
                </a>
              </Text>
            ) : null}
          </Card>
        </li>
      ))}
    </Stack>
  );
}

const roots = new WeakMap<HTMLElement, Root>();

/** Draws the cards into the page's container, as the marketing SDK draws its feed. */
export function drawContentCardsFeed(container: HTMLElement, cards: readonly ContentCardRecord[]): void {
  let root = roots.get(container);
  if (root === undefined) {
    root = createRoot(container);
    roots.set(container, root);
  }
  root.render(
    <ThemeProvider theme={getSharedTheme()}>
      <ContentCardsFeed cards={cards} />
    </ThemeProvider>,
  );
}

export function removeContentCardsFeed(container: HTMLElement): void {
  roots.get(container)?.unmount();
  roots.delete(container);
}
