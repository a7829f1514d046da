import { type AnchorHTMLAttributes, type MouseEvent, type Ref } from "react";
import { useNavigate } from "react-router-dom";

import { classifyLinkTarget, NEW_WINDOW_LINK_ATTRIBUTES } from "../links";

export interface RouterLinkProps extends AnchorHTMLAttributes<HTMLAnchorElement> {
  href?: string;
  /** Stored with the new history entry when the link navigates inside the app. */
  locationState?: unknown;
  ref?: Ref<HTMLAnchorElement>;
}

/**
 * The link component the app hands to kit controls (`LinkComponent`). An in-app path is pushed
 * onto the router's history; an address outside the app opens in a new window; an address with
 * a scheme a link must not open renders as an anchor without a target, that is as plain text.
 * A disabled link goes nowhere.
 */
export function RouterLink({ href, locationState, onClick, children, ref, ...rest }: RouterLinkProps) {
  const navigate = useNavigate();
  const kind = classifyLinkTarget(href);

  // A disabled (or loading) kit control takes no pointer, but a screen reader or the Enter key
  // still clicks its anchor: it must not lead anywhere then.
  const isDisabled = rest["aria-disabled"] === true || rest["aria-disabled"] === "true";

  const handleClick = (event: MouseEvent<HTMLAnchorElement>) => {
    if (isDisabled) {
      event.preventDefault();
    } else if (kind === "inApp" && href) {
      event.preventDefault();
      navigate(href, locationState === undefined ? undefined : { state: locationState });
    }
    onClick?.(event);
  };

  if (kind === "refused") {
    const { target: _target, rel: _rel, ...plainProps } = rest;
    return (
      <a {...plainProps} ref={ref} onClick={onClick}>
        {children}
      </a>
    );
  }

  return (
    <a {...rest} ref={ref} href={href || undefined} {...NEW_WINDOW_LINK_ATTRIBUTES} onClick={handleClick}>
      {children}
    </a>
  );
}
RouterLink.displayName = "RouterLink";
