import { useState } from "react";

/**
 * Whether an overlay has been open at some point. Until then it is not mounted: a closed Ionic
 * overlay still defines and draws its element, work the first screen does not need. Once opened it
 * stays mounted, so it closes with its own animation and dismiss events.
 */
export function useOpenedOnce(isOpen: boolean): boolean {
  const [opened, setOpened] = useState(isOpen);
  if (isOpen && !opened) setOpened(true);
  return opened || isOpen;
}
