import MuiLink from "@mui/material/Link";
import { Text, type TextVariant, Title, type TitleVariant } from "@wrf/kit";
import { type CSSProperties, type ReactNode, useMemo } from "react";
import Markdown, { type Components } from "react-markdown";

import { classifyLinkTarget, NEW_WINDOW_LINK_ATTRIBUTES } from "./linkTargets";

export interface MarkdownTextProps {
  children: string;
  variant?: TextVariant;
  color?: string;
  lineHeight?: CSSProperties["lineHeight"];
}

function heading(level: TitleVariant) {
  function MarkdownHeading({ children }: { children?: ReactNode }) {
    return (
      <Title component={level} gutterBottom>
        {children}
      </Title>
    );
  }
  return MarkdownHeading;
}

const HEADING_COMPONENTS: Components = {
  h1: heading("h1"),
  h2: heading("h2"),
  h3: heading("h3"),
  h4: heading("h4"),
  h5: heading("h5"),
  h6: heading("h6"),
};

/**
 * Markdown with kit typography. Raw HTML in the text stays text, and the renderer's own URL
 * sanitiser runs first; a link that is left with a scheme a link must not open shows as plain
 * text. Every link opens outside the app's page.
 */
export function MarkdownText({ children, variant = "h3", color = "inherit", lineHeight }: MarkdownTextProps) {
  // Kept across renders so the rendered elements are not remounted each time.
  const components = useMemo<Components>(
    () => ({
      ...HEADING_COMPONENTS,
      p: ({ children: content }) => (
        <Text variant={variant} color={color} sx={{ lineHeight, marginBottom: "16px" }}>
          {content}
        </Text>
      ),
      span: ({ children: content }) => (
        <Text inline variant={variant} color={color} sx={{ lineHeight }}>
          {content}
        </Text>
      ),
      a: ({ href, children: content }) => {
        const kind = classifyLinkTarget(href);
        if (kind === "refused" || kind === "none") return <span>{content}</span>;
        return (
          <MuiLink href={href} {...NEW_WINDOW_LINK_ATTRIBUTES}>
            {content}
          </MuiLink>
        );
      },
    }),
    [variant, color, lineHeight],
  );

  return <Markdown components={components}>{children}</Markdown>;
}
