import { Haptics, ImpactStyle } from "@capacitor/haptics";

import { isNativePlatform } from "./platform";

export { ImpactStyle };

/** Inside the app shell, plays a haptic impact; callers may wait for it. Nothing elsewhere. */
export async function playHapticImpact(style: ImpactStyle = ImpactStyle.Medium): Promise<void> {
  if (!isNativePlatform()) return;
  await Haptics.impact({ style });
}

const reportHapticFailure = (error: unknown) => console.warn("Haptic feedback failed", error);

/** Starts the selection feedback of a press-and-hold, inside the app shell. */
export function startHapticSelection(): void {
  if (isNativePlatform()) Haptics.selectionStart().catch(reportHapticFailure);
}

export function endHapticSelection(): void {
  if (isNativePlatform()) Haptics.selectionEnd().catch(reportHapticFailure);
}
