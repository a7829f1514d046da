import {
  buildSafeAreaPaddings,
  type SafeAreaPaddings,
  type SafeAreaPaddingsOptions,
} from "../theme/styleFunctions";

const hasFallback = (fallback: string | number | undefined): fallback is string | number => Boolean(fallback);

/**
 * The app's safe-area spacing: like the kit's `getSafeAreaPaddings`, but an inset counts as
 * absent only when its computed text is empty, "0px" or "0". Decided anew on every call.
 */
export function getSafeAreaInsetPaddings(options: SafeAreaPaddingsOptions): SafeAreaPaddings {
  return buildSafeAreaPaddings(
    options,
    hasFallback,
    (value) => value !== "" && value !== "0px" && value !== "0",
  );
}
