import { type ReactNode, useEffect } from "react";
import { createRoot } from "react-dom/client";

/** The parts of a Google map this hook touches, so a test can hand it a double. */
export interface MapWithControls {
  controls: { [position: number]: { push(element: HTMLElement): void; clear(): void } };
}

/**
 * Places an element among the map's own controls at a position. The element is rendered into a
 * detached container that the map then owns; all controls at that position go when any input
 * changes or the caller unmounts.
 */
export function useMapControl(
  map: MapWithControls | null | undefined,
  position: number | undefined,
  element: ReactNode,
): void {
  useEffect(() => {
    if (!map || position === undefined) return;
    const container = document.createElement("div");
    const root = createRoot(container);
    root.render(element);
    map.controls[position]?.push(container);
    return () => {
      map.controls[position]?.clear();
      // Unmounting during React's own commit is not allowed; the next tick is.
      setTimeout(() => root.unmount(), 0);
    };
  }, [map, position, element]);
}
