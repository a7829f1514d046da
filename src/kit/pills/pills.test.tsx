/*
 * Mounts each component of the pills folder through its index under the kit's theme and checks
 * what reaches the DOM: roles, text, MUI class names and computed styles. Expected colours come
 * from the palette of the very theme object handed to the provider, so a palette change moves both
 * sides of a comparison, while sizes, margins and font weights are literals that pin the design.
 * Colours are compared as the strings the component wrote, so a rewrite in another notation, such
 * as rgb(), fails here. Tests share only the read-only theme and the small finders, and can run in
 * any order.
 */
import { ThemeProvider } from "@mui/material/styles";
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { createRef, type ReactElement } from "react";
import { describe, expect, it, vi } from "vitest";

import { MINIMUM_TAP_AREA_RULE, tapAreaRulesOf } from "../sx/testing";
import { getTheme } from "../theme";
import {
  Avatar,
  Badge,
  Divider,
  FilePreviewTile,
  Image,
  Pill,
  type PillProps,
  PILL_SIZES,
  PILL_VARIANTS,
  Span,
  iconSizeByAvatarSize,
} from "./index";

/**
 * Built once and handed to every render below; expected values must be read from this same object,
 * or they could differ from what the components were given.
 */
const theme = getTheme();
const { palette } = theme;

/**
 * Components that read kit keys such as palette.intent need this provider, since MUI's default
 * theme has no such keys.
 */
function renderInKit(ui: ReactElement) {
  return render(<ThemeProvider theme={theme}>{ui}</ThemeProvider>);
}

/**
 * The "!" only quiets the type checker: a finder that matched nothing still hands null on at run
 * time.
 */
const styleOf = (element: Element | null) => getComputedStyle(element!);
/**
 * These finders rely on MUI's generated class names, because the chip's root and its icon slot
 * have no role or text to query by.
 */
const chipOf = (container: HTMLElement) => container.querySelector(".MuiChip-root");
const iconOf = (container: HTMLElement) => container.querySelector("svg.MuiSvgIcon-root");
/**
 * The slot is what MUI wraps or marks as the chip's icon; in the icon-highlight variant it is the
 * coloured circle, with the svg found by iconOf inside it.
 */
const iconSlotOf = (container: HTMLElement) => container.querySelector(".MuiChip-icon");

describe("Pill", () => {
  it("lists its variants and sizes", () => {
    // toEqual compares order as well as content, so adding, removing or moving a variant has to be
    // repeated here.
    expect(PILL_VARIANTS).toEqual(["filled", "outlined", "outlined-dark", "icon-highlight"]);
    expect(PILL_SIZES).toEqual(["small", "medium"]);
  });

  // "as const" keeps the sizes as literal types, which the size prop needs; plain strings would
  // not type-check.
  it.each([
    ["small", "12px"],
    ["medium", "14px"],
  ] as const)("sets a text label at size %s in semibold type of %s", (size, fontSize) => {
    renderInKit(<Pill size={size} label="Urgent" />);

    const label = screen.getByText("Urgent");
    expect(label).toHaveClass("MuiTypography-root");
    // Semibold means 500 here, and computed styles are strings, hence the quotes.
    expect(styleOf(label).fontWeight).toBe("500");
    expect(styleOf(label).fontSize).toBe(fontSize);
  });

  // Only plain text gets the kit's typography; an element passed as label must keep its own tag
  // and gain no typography class.
  it("shows a ready-made label element unchanged", () => {
    renderInKit(<Pill label={<strong data-testid="own">3 shifts</strong>} />);

    const own = screen.getByTestId("own");
    expect(own.tagName).toBe("STRONG");
    expect(own).not.toHaveClass("MuiTypography-root");
  });

  it("has no icon without an icon type, whatever the icon colour", () => {
    const { container } = renderInKit(<Pill label="Rate" iconColor={() => "#FF0000"} />);

    expect(iconOf(container)).toBeNull();
  });

  // The tuple type is written out because the rows carry different sets of props. The last row
  // passes both disabled and an icon colour, so it proves which of the two wins.
  it.each<[string, Partial<PillProps>, string]>([
    ["in the text colour by default", {}, palette.text.primary],
    ["in the icon colour given", { iconColor: () => "#123456" }, "#123456"],
    [
      "in the disabled icon colour when disabled, whatever the icon colour",
      { disabled: true, iconColor: () => "#123456" },
      palette.intent.disabled.icon,
    ],
  ])("draws its icon %s", (_case, props, colour) => {
    const { container } = renderInKit(<Pill label="Rate" iconType="dollar" {...props} />);

    expect(styleOf(iconOf(container)).color).toBe(colour);
  });

  // Both variants must end up on MUI's own outlined chip and differ just in the palette key of the
  // border; the third row shows that outlineColor replaces that default.
  it.each([
    ["outlined", {}, palette.border.primary],
    ["outlined-dark", {}, palette.border.main],
    ["outlined-dark", { outlineColor: () => "#654321" }, "#654321"],
  ] as const)("outlines a %s pill %o in its border colour", (variant, props, colour) => {
    const { container } = renderInKit(<Pill variant={variant} label="Nights" {...props} />);

    expect(chipOf(container)).toHaveClass("MuiChip-outlined");
    expect(styleOf(chipOf(container)).borderColor).toBe(colour);
  });

  it("takes a background colour, and colours the label and the text inside it", () => {
    // The background callback ignores its argument, while the colour callback reads the palette
    // from it, which shows that callbacks are handed the kit's theme. The colour is then read from
    // the text element, not the chip, so it has to reach the label inside.
    const { container } = renderInKit(
      <Pill label="Boost" backgroundColor={() => "#ABCDEF"} color={(kit) => kit.palette.error.main} />,
    );

    expect(styleOf(chipOf(container)).backgroundColor).toBe("#ABCDEF");
    expect(styleOf(screen.getByText("Boost")).color).toBe(palette.error.main);
  });

  // The -6px margin needs both conditions. Starting from medium with a label, the second row drops
  // the label and the third changes the size, and either change alone brings the margin back to
  // 0px.
  it.each([
    ["medium with a label", "medium", "Pay", "-6px"],
    ["medium without a label", "medium", undefined, "0px"],
    ["small with a label", "small", "Pay", "0px"],
  ] as const)("pulls the highlighted icon's circle to the edge only at %s", (_case, size, label, margin) => {
    const { container } = renderInKit(
      <Pill variant="icon-highlight" size={size} label={label} iconType="bolt-filled" />,
    );

    const circle = iconSlotOf(container);
    expect(circle).toContainElement(iconOf(container) as HTMLElement);
    expect(styleOf(circle).marginLeft).toBe(margin);
    expect(styleOf(circle).borderRadius).toBe("50%");
  });

  it("draws the highlighted icon extra small on a circle of the background colour, white pill behind", () => {
    const { container } = renderInKit(
      <Pill variant="icon-highlight" label="Pay" iconType="bolt-filled" backgroundColor={() => "#ADF3C7"} />,
    );

    // In this variant the background colour moves from the chip to the icon's circle: the slot
    // takes #ADF3C7 and the chip itself takes background.tertiary, unlike the "Boost" pill above.
    expect(styleOf(iconOf(container)).width).toBe("12px");
    expect(styleOf(iconSlotOf(container)).backgroundColor).toBe("#ADF3C7");
    expect(styleOf(chipOf(container)).backgroundColor).toBe(palette.background.tertiary);
  });

  // The background colour is still passed, so the test shows that disabled overrides it and the
  // circle takes the same colour as the pill behind it.
  it("turns the highlighted icon's circle white when disabled", () => {
    const { container } = renderInKit(
      <Pill
        variant="icon-highlight"
        disabled
        label="Pay"
        iconType="bolt-filled"
        backgroundColor={() => "#ADF3C7"}
      />,
    );

    expect(styleOf(iconSlotOf(container)).backgroundColor).toBe(palette.background.tertiary);
  });

  // Both styles are needed together: MUI's chip has a fixed height and keeps its label on one
  // line, so wrapping alone would spill text out of the pill.
  it("grows to fit a wrapping label when multiline", () => {
    const { container } = renderInKit(<Pill multiline label="A long note" />);

    expect(styleOf(chipOf(container)).height).toBe("auto");
    expect(styleOf(container.querySelector(".MuiChip-label")).whiteSpace).toBe("normal");
  });

  // Running over PILL_SIZES brings a newly added size under the tap rule without a change here.
  // The area is judged from style rules against a shared pattern, not by measuring the element.
  it.each(PILL_SIZES)("of size %s, when it takes taps, takes them over at least 44 px", async (size) => {
    const onClick = vi.fn();
    renderInKit(<Pill size={size} label="Very friendly" onClick={onClick} />);
    // The chip has the button role because it was given onClick, so this query also checks that it
    // is announced as pressable.
    const pill = screen.getByRole("button", { name: "Very friendly" });

    expect(tapAreaRulesOf(pill)).toMatch(MINIMUM_TAP_AREA_RULE);
    await userEvent.click(pill);
    // Exactly one call: the enlarged tap area must not report the same press twice.
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});

describe("Avatar", () => {
  it("shows the first letter of alt when there is no picture", () => {
    // A string query matches the whole text, so "M" is found only if the avatar shows that single
    // letter, not "Maria Lopez" or "ML".
    renderInKit(<Avatar alt="Maria Lopez" />);

    expect(screen.getByText("M")).toBeInTheDocument();
  });

  it("shows the fallback icon for an empty fallback text, at the icon size of the avatar's size", () => {
    const { container } = renderInKit(<Avatar alt="Maria" fallbackText="" size="large" />);

    // The alt text starts with M, so finding no "M" proves that the given fallback text took
    // precedence over the letter derived from alt.
    expect(screen.queryByText("M")).toBeNull();
    // A large avatar maps to an xLarge icon in iconSizeByAvatarSize, and that icon is 56px wide.
    expect(styleOf(iconOf(container)).width).toBe("56px");
  });

  it("shows the user icon without alt or fallback text", () => {
    const { container } = renderInKit(<Avatar />);

    expect(iconOf(container)).not.toBeNull();
  });

  it("prefers children over the fallback text", () => {
    renderInKit(
      <Avatar fallbackText="M">
        <span>ML</span>
      </Avatar>,
    );

    expect(screen.getByText("ML")).toBeInTheDocument();
    // "ML" does not satisfy this query, as the match is on the full text; it would find only the
    // fallback letter.
    expect(screen.queryByText("M")).toBeNull();
  });

  it("shows the picture when there is one", () => {
    renderInKit(<Avatar src="https://example.org/maria.png" alt="Maria" />);

    expect(screen.getByRole("img", { name: "Maria" })).toHaveAttribute(
      "src",
      "https://example.org/maria.png",
    );
  });

  // The first entry of each row is the whole test title. Primary is the odd one out: its
  // background comes from palette.intent, not from the avatar colours.
  it.each([
    [
      "primary keeps the avatar's own fallback background",
      "primary",
      palette.intent.disabled.backgroundInvert,
    ],
    ["secondary takes its palette colour", "secondary", palette.components.avatar.secondary],
    ["septenary takes its palette colour", "septenary", palette.components.avatar.septenary],
  ] as const)("%s", (_case, color, background) => {
    const { container } = renderInKit(<Avatar alt="Maria" color={color} />);

    expect(styleOf(container.querySelector(".MuiAvatar-root")).backgroundColor).toBe(background);
  });

  it("maps each avatar size to an icon size", () => {
    // The names are shifted, not equal: a medium avatar takes a large icon and a large one takes
    // xLarge.
    expect(iconSizeByAvatarSize).toEqual({ small: "small", medium: "large", large: "xLarge" });
  });
});

describe("Badge", () => {
  it("shows its count on the element it wraps", () => {
    renderInKit(
      <Badge count={3}>
        <span>Inbox</span>
      </Badge>,
    );

    expect(screen.getByText("3")).toHaveClass("MuiBadge-badge");
    expect(screen.getByText("Inbox")).toBeInTheDocument();
  });
});

describe("Image and Span", () => {
  // Width and height must become styles, not HTML attributes, so that sx can override them: height
  // 30 gives way to 20 in sx, while width 40 stands as 40px.
  it("renders an image whose width and height are styles, with sx after them, and forwards its ref", () => {
    const ref = createRef<HTMLImageElement>();
    renderInKit(<Image ref={ref} src="/a.png" alt="Badge" width={40} height={30} sx={{ height: 20 }} />);

    const image = screen.getByRole("img", { name: "Badge" });
    expect(ref.current).toBe(image);
    expect(image.hasAttribute("width")).toBe(false);
    expect(styleOf(image).width).toBe("40px");
    expect(styleOf(image).height).toBe("20px");
    expect(Image.displayName).toBe("Image");
  });

  it("renders a span with its props and forwards its ref", () => {
    const ref = createRef<HTMLSpanElement>();
    renderInKit(
      <Span ref={ref} data-testid="span" sx={{ fontWeight: 700 }}>
        Note
      </Span>,
    );

    const span = screen.getByTestId("span");
    expect(span.tagName).toBe("SPAN");
    expect(ref.current).toBe(span);
    expect(styleOf(span).fontWeight).toBe("700");
    expect(Span.displayName).toBe("Span");
  });
});

describe("FilePreviewTile", () => {
  it("has no remove button without onRemove", () => {
    renderInKit(<FilePreviewTile fileUrl="blob:photo" alt="Timesheet photo" />);

    expect(screen.getByRole("img", { name: "Timesheet photo" })).toHaveAttribute("src", "blob:photo");
    // Without a handler the button is absent altogether, not merely disabled.
    expect(screen.queryByRole("button")).toBeNull();
  });

  it("calls onRemove when its remove button is pressed", async () => {
    const onRemove = vi.fn();
    renderInKit(<FilePreviewTile fileUrl="blob:photo" alt="Timesheet photo" onRemove={onRemove} />);

    await userEvent.click(screen.getByRole("button", { name: "Remove" }));

    expect(onRemove).toHaveBeenCalledTimes(1);
  });

  it("draws its placeholder in place of the picture, keeping the remove button", () => {
    // A fileUrl is still passed, so the missing img shows that the placeholder replaces the
    // picture even when there is an address to load.
    renderInKit(
      <FilePreviewTile
        fileUrl="data:application/pdf;base64,AAAA"
        alt="Scan"
        placeholder={<span>Document</span>}
        onRemove={() => undefined}
      />,
    );

    expect(screen.getByText("Document")).toBeInTheDocument();
    expect(screen.queryByRole("img")).toBeNull();
    expect(screen.getByRole("button", { name: "Remove" })).toBeInTheDocument();
  });

  it("takes taps over 44 px around its 28 px remove button, which stays in the picture's corner", () => {
    renderInKit(<FilePreviewTile fileUrl="blob:photo" alt="Timesheet photo" onRemove={() => undefined} />);
    const remove = screen.getByRole("button", { name: "Remove" });

    // The two checks belong together: whatever widens the tap area must leave the button
    // absolutely positioned, 8px from the top and right.
    expect(tapAreaRulesOf(remove)).toMatch(MINIMUM_TAP_AREA_RULE);
    expect(styleOf(remove)).toMatchObject({ position: "absolute", top: "8px", right: "8px" });
  });
});

describe("Divider", () => {
  // The undefined row stands for a caller who leaves color out and expects the subtle border.
  it.each([
    [undefined, palette.border.subtle],
    ["dark", palette.border.dark],
    ["primaryInvert", palette.border.primaryInvert],
  ] as const)("draws a %s rule in its border colour", (color, colour) => {
    const { container } = renderInKit(<Divider color={color} />);

    expect(styleOf(container.querySelector("hr")).borderColor).toBe(colour);
  });
});
