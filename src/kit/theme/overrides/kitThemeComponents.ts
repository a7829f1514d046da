/*
 * Merges the kit's style objects, one or more library components each, into the single components
 * map a theme takes. An object imported here takes effect once it is also in the ordered list.
 */
import {
  kitAvatarOverrides,
  kitBadgeOverrides,
  kitBottomNavigationOverrides,
  kitButtonOverrides,
  kitCardOverrides,
  kitCheckboxOverrides,
  kitChipOverrides,
  kitDialogOverrides,
  kitDrawerOverrides,
  kitIconButtonOverrides,
  kitInputOverrides,
  kitLinkOverrides,
  kitListOverrides,
  kitPaperOverrides,
  kitRatingOverrides,
  kitSkeletonOverrides,
  kitSliderOverrides,
  kitTabsOverrides,
  kitToggleButtonOverrides,
} from ".";
import { type KitComponents } from "./types";

/** The merge order; no two objects cover the same library component, so every entry survives. */
const KIT_OVERRIDES_IN_ORDER: KitComponents[] = [
  kitAvatarOverrides,
  kitBadgeOverrides,
  kitBottomNavigationOverrides,
  kitButtonOverrides,
  kitCardOverrides,
  kitCheckboxOverrides,
  kitChipOverrides,
  kitDialogOverrides,
  kitDrawerOverrides,
  kitIconButtonOverrides,
  kitInputOverrides,
  kitLinkOverrides,
  kitListOverrides,
  kitPaperOverrides,
  kitRatingOverrides,
  kitSliderOverrides,
  kitTabsOverrides,
  kitToggleButtonOverrides,
  kitSkeletonOverrides,
];

/**
 * Object.assign is shallow: if two objects named one component, the later entry would replace the
 * earlier whole, variants included. The empty target keeps the source objects unchanged.
 */
export const kitThemeComponents: KitComponents = Object.assign({}, ...KIT_OVERRIDES_IN_ORDER);
