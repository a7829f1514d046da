/*
 * Gives the theme its colours as one constant object, which code without a theme can also read
 * directly. The interfaces describe the kit's own colour groups and check them through
 * `satisfies`, so a missing or misspelled key fails at compile time while the constant keeps its
 * inferred type. Equal colours are written out again rather than shared, so changing one role
 * leaves the others as they are. The spinner's gradient is built by a function that travels inside
 * the table. Two small tables of text and badge colours stand apart from the palette.
 */
import { type PaletteOptions } from "@mui/material/styles";

/**
 * The kit palette: a constant table of colour and gradient texts, grouped by role. Some components
 * read their default colours straight from here without a theme (the circular progress ring).
 */

export interface KitIntentColors {
  background: string;
  /**
   * A stronger fill than `background`, darker in each intent set: #169563 against #ADF3C7 for
   * success.
   */
  backgroundInvert: string;
  border: string;
  text: string;
  /**
   * Equals `text` in the intent sets except error, where the icon is the brighter #B01921 and the
   * text #82090F.
   */
  icon: string;
}

export interface KitIntentPalette {
  neutral: KitIntentColors;
  /**
   * Only success has a gradient, so code that picks a set by a variable name can't read `gradient`
   * without narrowing to success first.
   */
  success: KitIntentColors & { gradient: string };
  warning: KitIntentColors;
  error: KitIntentColors;
  /**
   * Border and background are both #F6F3F1, the same as the palette's default background, so a
   * disabled box shows no edge on it.
   */
  disabled: KitIntentColors;
}

/**
 * The plain tones get darker from `subtle` through `primary` and `dark` to `main`. The invert
 * tones run the other way: `subtleInvert` #2F3C50 is the darkest and `darkInvert` #B4BECD the
 * lightest, so "dark" there means the strongest line on a dark ground.
 */
export interface KitBorderColors {
  primary: string;
  dark: string;
  /**
   * The same #F6F3F1 as the default background: a line in it shows on white but vanishes on that
   * background.
   */
  subtle: string;
  primaryInvert: string;
  subtleInvert: string;
  darkInvert: string;
  main: string;
}

export interface KitIconColors {
  primary: string;
  disabled: string;
  lightInvert: string;
}

/**
 * Holds the fields of `KitIntentColors` plus a required gradient, so a shift kind also fits where
 * an intent set is expected.
 */
export interface KitShiftKindColors {
  background: string;
  backgroundInvert: string;
  border: string;
  text: string;
  icon: string;
  gradient: string;
}

export interface KitShiftPalette {
  /**
   * Its solid colours repeat those of `intent.warning`; a change meant for both has to be made in
   * both places.
   */
  urgent: KitShiftKindColors;
  priority: KitShiftKindColors;
  /**
   * Holds the same values as `priority`, gradient included, so colour alone doesn't tell the two
   * apart.
   */
  invite: KitShiftKindColors;
  block: KitShiftKindColors;
  /**
   * Both backgrounds are gradient texts despite their names. They work in CSS `background` or
   * `backgroundImage`; in `backgroundColor` the browser drops the declaration.
   */
  inAppAds: { text: string; background: string; timeSlotBackground: string };
  bookingRequest: { background: string; text: string };
  /** Time-slot backgrounds: `day` for AM, `evening` for PM, `overnight` for NOC. */
  day: { gradient: string };
  evening: { gradient: string };
  overnight: { gradient: string };
}

export interface KitPlacementPalette {
  feature: { gradient: string; background: string };
  /**
   * Carries two gradients: the one under `feature` comes with a solid background, the one beside
   * it with a border and a text colour.
   */
  openHouse: {
    feature: { gradient: string; background: string };
    gradient: string;
    border: string;
    text: string;
  };
  /**
   * Has the feature pair alone, so code shared with `openHouse` can't count on a border or text
   * colour here.
   */
  interviewDay: { feature: { gradient: string; background: string } };
}

/**
 * Both gradients run at the same angle from #FAECDE; only the end colour tells the states apart,
 * #DAF1E8 in progress and #F7D0D0 for an error.
 */
export interface KitOnboardingPalette {
  inProgress: { gradient: string };
  error: { gradient: string };
}

export interface KitHomeHealthPalette {
  /**
   * Background and text match `shift.block`; the gradient is its own.
   */
  visit: { background: string; text: string; gradient: string };
  /**
   * There is no solid background here, so a place that accepts only a plain colour has to take one
   * from elsewhere.
   */
  advertisement: { text: string; gradient: string };
}

export interface KitSpinnerColors {
  primary: string;
  secondary: string;
  destructive: string;
  invert: string;
  /**
   * Expects a plain colour such as the four above and returns an image value, to be used as a
   * background image and not as a colour.
   */
  generateGradient: (color: string) => string;
}

export interface KitComponentColors {
  locationMarker: { background: string; foreground: string; border: string };
  clusterMarker: { background: string; foreground: string };
  spinner: KitSpinnerColors;
  /** `primary` holds no colour: a primary avatar keeps the avatar's own background. */
  avatar: {
    /**
     * Code that reads this must cope with `undefined`, for example by leaving the background style
     * out.
     */
    primary: string | undefined;
    secondary: string;
    tertiary: string;
    quaternary: string;
    septenary: string;
  };
  /**
   * `primary` and `secondary` are both #98CCFB, so a ring changes its look only with `warning`.
   */
  circleProgress: { track: string; primary: string; secondary: string; warning: string };
}

/**
 * The conic gradient of the loading spinner: transparent at 0deg, almost transparent just after,
 * opaque once around. Expects a six-digit hex colour; alpha digits are appended to it.
 */
export function generateSpinnerGradient(color: string): string {
  // For "#082A74" the stops are #082A7400, #082A740A and #082A74FF; 0A is 10 of 255, about 4%
  // opaque. A name or an rgb() text with digits appended is no colour, and the browser would drop
  // the whole gradient.
  return `conic-gradient(from 90deg at 50% 50%, ${color}00 0deg, ${color}0A 0.04deg, ${color}FF 360deg)`;
}

/**
 * The closing `satisfies PaletteOptions` rejects unknown keys, so a new top-level group also has
 * to be declared on the library's palette type. A copy made through JSON would lose
 * `generateGradient` and the undefined avatar colour.
 */
export const kitThemePalette = {
  primary: { main: "#082A74", light: "#0C1C43", dark: "#1240A1", contrastText: "#FFFFFF" },
  secondary: { main: "#F6F3F1", contrastText: "#0C1C43" },
  error: { main: "#B01921", light: "#82090F", dark: "#DB646A", contrastText: "#FFFFFF" },
  info: { main: "#1240A1", light: "#B7DDFF", dark: "#98CCFB", contrastText: "#FFFFFF" },
  // Main and dark are text colours too (labels, pay, streaks): each reads at 4.5:1 or more on
  // white and on the primary background, as white text does on main.
  warning: { main: "#A35A00", light: "#FFFBF6", dark: "#FFF3E6", contrastText: "#FFFFFF" },
  success: { main: "#0F7A50", light: "#75DEAF", dark: "#127F55", contrastText: "#FFFFFF" },
  background: {
    default: "#F6F3F1",
    paper: "#F6F3F1",
    primary: "#F6F3F1",
    secondary: "#F1EDEA",
    tertiary: "#FFFFFF",
    quaternary: "#FAF8F7",
    invert: "#0C1C43",
  },
  text: {
    primary: "#0C1C43",
    secondary: "#3D414B",
    // Captions, hints and the tab bar's labels: 4.5:1 on every kit background up to #E6E2DD.
    tertiary: "#676563",
    disabled: "#B0AEAC",
    invertPrimary: "#FFFFFF",
    invertSecondary: "#B4BECD",
    invertTertiary: "#9CA9BD",
  },
  action: { active: "#082A74" },
  divider: "#F6F3F1",
  border: {
    primary: "#D5D1CE",
    dark: "#B0AEAC",
    subtle: "#F6F3F1",
    primaryInvert: "#3B4C65",
    subtleInvert: "#2F3C50",
    darkInvert: "#B4BECD",
    main: "#0C1C43",
  } satisfies KitBorderColors,
  icon: { primary: "#0C1C43", disabled: "#8B8987", lightInvert: "#FFFFFF" } satisfies KitIconColors,
  intent: {
    neutral: {
      background: "#B7DDFF",
      backgroundInvert: "#0C1C43",
      border: "#98CCFB",
      text: "#0C1C43",
      icon: "#0C1C43",
    },
    success: {
      background: "#ADF3C7",
      backgroundInvert: "#169563",
      border: "#75DEAF",
      text: "#094534",
      icon: "#094534",
      gradient: "radial-gradient(86.48% 85.31% at 3.47% 14.69%, #E8FAE1 0%, #C9E9D9 72.21%, #ADD9BF 100%)",
    },
    warning: {
      background: "#FACE97",
      backgroundInvert: "#BD6801",
      border: "#BD6801",
      text: "#764100",
      icon: "#764100",
    },
    error: {
      background: "#F7D0D0",
      backgroundInvert: "#B01921",
      border: "#DB646A",
      text: "#82090F",
      icon: "#B01921",
    },
    disabled: {
      background: "#F6F3F1",
      backgroundInvert: "#E6E2DD",
      border: "#F6F3F1",
      text: "#8B8987",
      icon: "#8B8987",
    },
  } satisfies KitIntentPalette,
  dezededIva: { background: "#ADF3C7", text: "#094534" },
  shift: {
    urgent: {
      background: "#FACE97",
      backgroundInvert: "#BD6801",
      border: "#BD6801",
      text: "#764100",
      icon: "#764100",
      gradient: "linear-gradient(166.67deg, #FFE3C3 5.67%, #F9F5F2 49.8%)",
    },
    priority: {
      background: "#D7D4FF",
      backgroundInvert: "#372FAA",
      border: "#D7D4FF",
      text: "#372FAA",
      icon: "#372FAA",
      gradient: "linear-gradient(349.66deg, #F6F3F1 53.34%, #BDB8FE 93.29%)",
    },
    invite: {
      background: "#D7D4FF",
      backgroundInvert: "#372FAA",
      border: "#D7D4FF",
      text: "#372FAA",
      icon: "#372FAA",
      gradient: "linear-gradient(349.66deg, #F6F3F1 53.34%, #BDB8FE 93.29%)",
    },
    block: {
      background: "#AEEDF1",
      backgroundInvert: "#03929A",
      border: "#03929A",
      text: "#004345",
      icon: "#004345",
      gradient: "linear-gradient(180deg, #AEEDF1 -5.14%, #F6F3F1 41.79%)",
    },
    inAppAds: {
      text: "#3D414B",
      background: "linear-gradient(180deg, #FAF8F7 0%, #F1F0FF 100%)",
      timeSlotBackground: "radial-gradient(135% 100% at 30% 0%, #BDB8FE 0%, #D7D4FF 50%, #E2B8FF 100%)",
    },
    bookingRequest: { background: "#FFE7BC", text: "#8A4C00" },
    day: {
      gradient: "radial-gradient(143.38% 115.79% at -2.78% -4.17%, #FFD992 10%, #FFE9C9 48.5%, #FFA176 100%)",
    },
    evening: {
      gradient: "radial-gradient(106.9% 107.64% at 0% 3.55%, #FBD0A8 0%, #F8B4B5 56.12%, #9AA2FA 100%)",
    },
    overnight: {
      gradient: "radial-gradient(86.48% 85.31% at 3.47% 14.69%, #C9D6FE 0%, #839EE8 72.21%, #5C78B4 100%)",
    },
  } satisfies KitShiftPalette,
  placement: {
    feature: {
      gradient: "linear-gradient(110.79deg, #FAECDE 7.61%, #9890FF 96.83%)",
      background: "#BDB8FE",
    },
    openHouse: {
      feature: {
        gradient: "linear-gradient(117.36deg, #FBF2E8 18.83%, #D7D4FF 96.06%)",
        background: "#BDB8FE",
      },
      gradient: "linear-gradient(312.93deg, #FAF8F7 34.17%, #F1F0FF 88.75%)",
      border: "#9890FF",
      text: "#372FAA",
    },
    interviewDay: {
      feature: {
        gradient: "linear-gradient(117.36deg, #FBF2E8 18.83%, #B7DDFF 96.06%)",
        background: "#98CCFB",
      },
    },
  } satisfies KitPlacementPalette,
  onboarding: {
    inProgress: { gradient: "linear-gradient(110.79deg, #FAECDE 0%, #DAF1E8 100%)" },
    error: { gradient: "linear-gradient(110.79deg, #FAECDE 0%, #F7D0D0 100%)" },
  } satisfies KitOnboardingPalette,
  homeHealth: {
    visit: {
      background: "#AEEDF1",
      text: "#004345",
      gradient: "radial-gradient(86.48% 85.31% at 3.47% 14.69%, #BBF2F5 0%, #A5EAEE 52.23%, #69D3DD 100%)",
    },
    advertisement: {
      text: "#0C1C43",
      gradient: "linear-gradient(110.79deg, #F9ECDE 7.61%, #DAF1E8 96.83%)",
    },
  } satisfies KitHomeHealthPalette,
  components: {
    locationMarker: { background: "#BDB8FE", foreground: "#372FAA", border: "#FFFFFF" },
    clusterMarker: { background: "#FFFFFF", foreground: "#0C1C43" },
    spinner: {
      primary: "#082A74",
      secondary: "#B7DDFF",
      destructive: "#DB646A",
      invert: "#B4BECD",
      generateGradient: generateSpinnerGradient,
    },
    avatar: {
      primary: undefined,
      secondary: "#CCE7FF",
      tertiary: "#FFE7BC",
      quaternary: "#D7D4FF",
      septenary: "#F7D0D0",
    },
    circleProgress: { track: "#2F3C50", primary: "#98CCFB", secondary: "#98CCFB", warning: "#FFE7BC" },
  } satisfies KitComponentColors,
  legacyFullScreenDialogBackground: "#F6F3F1",
} satisfies PaletteOptions;

/**
 * Taken from the constant, so a colour added or removed there changes this type without a second
 * edit.
 */
export type KitThemePalette = typeof kitThemePalette;

/**
 * A score drawn as text, by its band: good, fair, poor and none. Theme-free, for screens of both
 * generations; each reads at 4.5:1 or more on white and on the primary background.
 */
export const scoreTextColors = {
  good: "#007a0c",
  fair: "#806500",
  poor: "#cc0000",
  none: "#000000",
} as const;

/** A gain or a loss of points shown on a tinted badge: 7:1 and 5.7:1. */
export const pointsBadgeColors = {
  gain: { color: "#1B5E20", backgroundColor: "#E8F5E9" },
  loss: { color: "#B71C1C", backgroundColor: "#FFEBEE" },
} as const;
