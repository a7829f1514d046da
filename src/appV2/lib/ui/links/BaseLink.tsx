import { type Ref } from "react";
import { createPath, Link, type LinkProps } from "react-router-dom";

import { classifyLinkTarget } from "./linkTargets";

export interface BaseLinkProps extends LinkProps {
  ref?: Ref<HTMLAnchorElement>;
}

/**
 * The router's link. A `to` with a scheme a link must not open renders as an anchor without a
 * target (plain text): the router's link would hand such an address to the browser unchecked.
 */
export function BaseLink({ ref, ...props }: BaseLinkProps) {
  const target = typeof props.to === "string" ? props.to : createPath(props.to);
  if (classifyLinkTarget(target) === "refused") {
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
    return <a {...plainProps} ref={ref} />;
  }
  return <Link {...props} ref={ref} />;
}
BaseLink.displayName = "BaseLink";
