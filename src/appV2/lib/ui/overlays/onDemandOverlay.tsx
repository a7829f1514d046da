import { type ComponentType, useEffect, useState } from "react";

import { type ElementDefinition } from "./overlayElements";

interface OverlayTriggerProps {
  isOpen?: boolean;
  /** Id of an element whose click opens the overlay. */
  trigger?: string;
}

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

    // React passes `ref` among the props, so a ref reaches the toolkit's overlay too.
    return isDefined ? <Overlay {...props} /> : null;
  }
  return OnDemandOverlay;
}
