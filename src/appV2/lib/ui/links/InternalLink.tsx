import MuiLink, { type LinkProps as MuiLinkProps } from "@mui/material/Link";
import { type Ref } from "react";
import { type To } from "react-router-dom";

import { BaseLink } from "./BaseLink";

export interface InternalLinkProps extends Omit<MuiLinkProps, "ref"> {
  to: To;
  ref?: Ref<HTMLAnchorElement>;
}

/** A themed text link inside the app. A caller may name another element. */
export function InternalLink(props: InternalLinkProps) {
  return <MuiLink component={BaseLink} {...props} />;
}
InternalLink.displayName = "InternalLink";
