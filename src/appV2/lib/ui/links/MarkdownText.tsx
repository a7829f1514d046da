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
 * The renderer percent-encodes some characters of an address ("\\" becomes "%5C"); a target is
 * judged as it was written, so that "/\\host" stays what it is.
 */
function classifyAsWritten(address: string | undefined) {
  if (address === undefined) return classifyLinkTarget(address);
  try {
    return classifyLinkTarget(decodeURI(address));
  } catch {
    return "refused";
  }
}

/** An image is shown only from a web address (http or https) or a path of this app. */
function isShowableImageSource(source: string): boolean {
  const kind = classifyAsWritten(source);
  return kind === "inApp" || (kind === "external" && /^https?:/i.test(source.trim()));
}

/**
 * Markdown with kit typography. Raw HTML in the text stays text, and the renderer's own URL
 * sanitiser runs first; a link that is left with a scheme a link must not open, or that would
 * leave for another host without being an absolute address ("//host"), shows as plain text, and
 * an image from anywhere but a web address or a path of this app shows as its description. Every
 * link opens outside the app's page.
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
      img: ({ src, alt }) =>
        typeof src === "string" && isShowableImageSource(src) ? (
          <img src={src} alt={alt ?? ""} style={{ maxWidth: "100%" }} />
        ) : (
          <span>{alt}</span>
        ),
      a: ({ href, children: content }) => {
        const kind = classifyAsWritten(href);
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
