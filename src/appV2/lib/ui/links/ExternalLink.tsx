import MuiLink, { type LinkProps as MuiLinkProps } from "@mui/material/Link";
import { type Ref } from "react";

import { classifyLinkTarget, NEW_WINDOW_LINK_ATTRIBUTES } from "./linkTargets";

export interface ExternalLinkProps extends Omit<MuiLinkProps, "ref"> {
  /** The address, set as `href`; an explicit `href` wins. */
  to?: string;
  ref?: Ref<HTMLAnchorElement>;
}

/**
 * A themed text link that leaves the app, always in a new window without access to the opener.
 * An address with a scheme a link must not open shows as plain text.
 */
export function ExternalLink({ to, children, ...rest }: ExternalLinkProps) {
  const href = rest.href ?? to;
  if (classifyLinkTarget(href) === "refused") {
    return <span>{children}</span>;
  }
  return (
    <MuiLink href={to} {...rest} {...NEW_WINDOW_LINK_ATTRIBUTES}>
      {children}
    </MuiLink>
  );
}
ExternalLink.displayName = "ExternalLink";
