import { type ComponentType, useEffect, useState } from "react";

import { type ElementDefinition } from "./overlayElements";

interface OverlayTriggerProps {
  isOpen?: boolean;
  /** Id of an element whose click opens the overlay. */
  trigger?: string;
}

type DidDismissHandler = (event: CustomEvent) => void;

/**
 * The toolkit's inline overlay, held back until its element is defined. The element's definition is
 * asked for the first time the overlay is opened (or given a trigger element); until it is there
 * nothing is shown, and then the toolkit's overlay mounts with the props of that moment, so it
 * opens, animates and dismisses as one that was defined all along.
 */
export function onDemandOverlay<Props extends OverlayTriggerProps>(
  Overlay: ComponentType<Props>,
  element: ElementDefinition,
): ComponentType<Props> {
  function OnDemandOverlay(props: Props) {
    const [isDefined, setIsDefined] = useState(element.isDefined);
    const isWanted = props.isOpen === true || props.trigger !== undefined;

    useEffect(() => {
      if (isDefined || !isWanted) return;
      element.define().then(
        () => setIsDefined(true),
        // The chunk did not come (offline); the overlay stays closed and the next open asks again.
        () => undefined,
      );
    }, [isDefined, isWanted]);

    if (!isDefined) return null;
    const { onDidDismiss } = props as { onDidDismiss?: DidDismissHandler };
    // The toolkit takes the element out of the page as it reports the dismissal and puts it back
    // a moment later. A screen that drops the overlay in its handler would have React remove an
    // element that is not there, which crashes the screen; so the handler runs once the toolkit
    // is done.
    const afterDismissal: DidDismissHandler | undefined =
      onDidDismiss && ((event) => void setTimeout(() => onDidDismiss(event), 0));
    // React passes `ref` among the props, so a ref reaches the toolkit's overlay too.
    return <Overlay {...props} onDidDismiss={afterDismissal} />;
  }
  return OnDemandOverlay;
}
