import { type Ref } from "react";
import { createPath, Link, type LinkProps } from "react-router-dom";

import { classifyLinkTarget, NEW_WINDOW_LINK_ATTRIBUTES } from "./linkTargets";

export interface BaseLinkProps extends LinkProps {
  ref?: Ref<HTMLAnchorElement>;
}

/** The anchor's own props: what is left once the router's are taken out. */
function anchorProps(props: LinkProps) {
  const {
    to: _to,
    replace: _replace,
    state: _state,
    relative: _relative,
    reloadDocument: _reloadDocument,
    preventScrollReset: _preventScrollReset,
    viewTransition: _viewTransition,
    target: _target,
    rel: _rel,
    ...plainProps
  } = props;
  return plainProps;
}

/**
 * The router's link, for paths of this app. Nothing else reaches the router, which would hand it
 * to the browser in the same window: an absolute address a link may open (https, mailto …) opens
 * in a new window without the opener; anything else (javascript:, "//host", "/\\host" …) renders
 * as an anchor without a target, that is as plain text.
 */
export function BaseLink({ ref, ...props }: BaseLinkProps) {
  const target = typeof props.to === "string" ? props.to : createPath(props.to);
  switch (classifyLinkTarget(target)) {
    case "external":
      return <a {...anchorProps(props)} ref={ref} href={target} {...NEW_WINDOW_LINK_ATTRIBUTES} />;
    case "refused":
      return <a {...anchorProps(props)} ref={ref} />;
    default:
      return <Link {...props} ref={ref} />;
  }
}
BaseLink.displayName = "BaseLink";
