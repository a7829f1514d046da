/*
 * Renders the link components under the light theme in a memory router that starts at /start,
 * clicks them, and reads the router's location back from the page. The classifier is checked first
 * as a plain function. One table of components then runs through shared cases, so a refused,
 * external or in-app target must give the same result in each. Later suites cover what is
 * particular to one component. A click handler on the document cancels the default action for the
 * length of each test.
 */
import { ThemeProvider } from "@mui/material/styles";
import { render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { type ReactNode } from "react";
import { MemoryRouter, useLocation } from "react-router-dom";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

import { MINIMUM_TAP_AREA_RULE, tapAreaRulesOf } from "@/kit/sx/testing";

import { getLegacyTheme } from "@wrf/kit";

import { RouterLink } from "../router";
import {
  AutocompleteSelect,
  BaseLink,
  classifyLinkTarget,
  ExternalLink,
  InfoTooltipIcon,
  InternalLink,
  LegacyLoadingButton,
  Li,
  LinkCard,
  MarkdownText,
} from "./index";

/**
 * Writes the router's path and query into the page, so a test can see a navigation without access
 * to the history. The hash is left out.
 */
function LocationProbe() {
  const location = useLocation();
  return <output data-testid="location">{`${location.pathname}${location.search}`}</output>;
}

/**
 * The probe sits beside the tested UI in the same router; in a router of its own it would not see
 * the navigation.
 */
function renderInApp(ui: ReactNode) {
  return render(
    <ThemeProvider theme={getLegacyTheme("light")}>
      <MemoryRouter initialEntries={["/start"]}>
        {ui}
        <LocationProbe />
      </MemoryRouter>
    </ThemeProvider>,
  );
}

/**
 * A function, because the text has to be read again after each click.
 */
const currentPath = () => screen.getByTestId("location").textContent;

// The test page must never follow an address by itself.
const cancel = (event: Event) => event.preventDefault();
// The click bubbles to React's root container before it reaches the document, so the components'
// own handlers have run by the time the default is cancelled. Cancelling earlier could make a
// link's handler take the click as already dealt with.
beforeEach(() => document.addEventListener("click", cancel));
// Removal needs the same function object that was added, hence the shared `cancel`.
afterEach(() => document.removeEventListener("click", cancel));

describe("classifyLinkTarget", () => {
  // The rows follow the classifier's branches. "details?tab=pay" does not parse alone, resolves
  // against the page to the same host and is "inApp". "/\t/example.org/x" loses its tab, becomes
  // "//example.org/x" and is "refused" for its two slashes. " javascript:alert(1)" parses as
  // absolute despite the blank, so its scheme decides.
  it.each([
    ["/home/account", "inApp"],
    ["details?tab=pay", "inApp"],
    ["#section", "inApp"],
    ["https://example.com", "external"],
    ["HTTPS://EXAMPLE.COM", "external"],
    ["mailto:a@example.com", "external"],
    ["tel:+15555550100", "external"],
    ["sms:+15555550100", "external"],
    ["//example.org/x", "refused"],
    ["/\\example.org/x", "refused"],
    ["\\\\example.org/x", "refused"],
    ["\\/example.org/x", "refused"],
    [" //example.org/x", "refused"],
    ["/\t/example.org/x", "refused"],
    ["javascript:alert(1)", "refused"],
    [" javascript:alert(1)", "refused"],
    ["data:text/html,hi", "refused"],
    ["intent://scan", "refused"],
    ["", "none"],
    [undefined, "none"],
  ])("%j is %s", (target, kind) => {
    expect(classifyLinkTarget(target)).toBe(kind);
  });
});

/** Each link component with the target `to`, labelled "Go". */
const LINK_COMPONENTS: ReadonlyArray<readonly [string, (to: string) => ReactNode]> = [
  ["BaseLink", (to) => <BaseLink to={to}>Go</BaseLink>],
  ["InternalLink", (to) => <InternalLink to={to}>Go</InternalLink>],
  ["RouterLink", (to) => <RouterLink href={to}>Go</RouterLink>],
  // Markdown unescapes a doubled backslash to one.
  ["MarkdownText", (to) => <MarkdownText>{`[Go](${to.replace(/\\/g, "\\\\")})`}</MarkdownText>],
];

// For Markdown, `\\h` is written with four backslashes, unescaped to two, percent-encoded by the
// renderer and decoded again before it is classified, so all four components judge the same
// target.
describe.each(LINK_COMPONENTS)("%s", (_name, renderLink) => {
  it.each(["//h", "/\\h", "\\\\h", "javascript:x"])(
    "shows %s as plain text and never hands it to the router",
    async (to) => {
      renderInApp(renderLink(to));
      // An anchor without an href has no link role either, so this alone does not show that the
      // address is gone from the markup.
      expect(screen.queryByRole("link")).not.toBeInTheDocument();
      const text = screen.getByText("Go");
      // `closest` starts at the element itself and climbs, so an href on a wrapper would fail here
      // too.
      expect(text.closest("[href]")).toBeNull();
      await userEvent.click(text);
      expect(currentPath()).toBe("/start");
    },
  );

  it("opens https://h in a new window without the opener, never in the app's own", async () => {
    renderInApp(renderLink("https://h"));
    const link = screen.getByRole("link", { name: "Go" });
    expect(link).toHaveAttribute("href", "https://h");
    expect(link).toHaveAttribute("target", "_blank");
    expect(link).toHaveAttribute("rel", "noopener noreferrer");
    await userEvent.click(link);
    // An unchanged location shows that the click was not also handed to the router.
    expect(currentPath()).toBe("/start");
  });

  it("links /in-app to the app's own path", () => {
    renderInApp(renderLink("/in-app"));
    // Just the href is compared, since MarkdownText opens even an in-app path in a new window.
    expect(screen.getByRole("link", { name: "Go" })).toHaveAttribute("href", "/in-app");
  });
});

// The slice leaves out MarkdownText, the fourth entry, whose links do not go through the router.
// It depends on the order of the table.
describe.each(LINK_COMPONENTS.slice(0, 3))("%s with an in-app path", (_name, renderLink) => {
  it("pushes it onto the router's history", async () => {
    renderInApp(renderLink("/in-app"));
    await userEvent.click(screen.getByRole("link", { name: "Go" }));
    expect(currentPath()).toBe("/in-app");
  });
});

describe("ExternalLink", () => {
  // Both attributes are passed with opposing values, so the test fails if the caller's props are
  // spread after the fixed ones.
  it("always opens a new window without the opener, whatever the caller asks", () => {
    renderInApp(
      <ExternalLink to="https://help.example.com" target="_self" rel="opener">
        Help
      </ExternalLink>,
    );
    const link = screen.getByRole("link", { name: "Help" });
    expect(link).toHaveAttribute("href", "https://help.example.com");
    expect(link).toHaveAttribute("target", "_blank");
    expect(link).toHaveAttribute("rel", "noopener noreferrer");
  });

  it("lets an explicit href win over to, and shows a refused address as plain text", () => {
    renderInApp(
      <>
        <ExternalLink to="https://a.example.com" href="https://b.example.com">
          B
        </ExternalLink>
        <ExternalLink to="javascript:alert(1)">Unsafe</ExternalLink>
      </>,
    );
    expect(screen.getByRole("link", { name: "B" })).toHaveAttribute("href", "https://b.example.com");
    expect(screen.queryByRole("link", { name: "Unsafe" })).not.toBeInTheDocument();
    expect(screen.getByText("Unsafe")).not.toHaveAttribute("href");
  });
});

describe("LinkCard", () => {
  // The parser lowercases a scheme, whereas a plain comparison with "https:" would miss this
  // address and treat it as a path.
  it("treats an address with its scheme in capitals as external", () => {
    renderInApp(<LinkCard to="HTTPS://pay.example.com" title="Pay" variant="info" />);
    const link = screen.getByRole("link", { name: /Pay/ });
    expect(link).toHaveAttribute("target", "_blank");
    expect(link).toHaveAttribute("rel", "noopener noreferrer");
  });

  it("navigates in-app to a location with its query", async () => {
    renderInApp(
      <LinkCard
        to={{ pathname: "/home/documents", search: "?tab=missing" }}
        title="Documents"
        variant="warning"
      />,
    );

    await userEvent.click(screen.getByRole("link", { name: /Documents/ }));

    // The probe joins pathname and search, so a query lost from the location object would show
    // here.
    expect(currentPath()).toBe("/home/documents?tab=missing");
  });

  // Without a usable target the card has the button role instead of the link role, and its
  // `onClick` must still fire once.
  it.each([
    ["no target", undefined],
    ["a refused target", "javascript:alert(1)"],
  ])("with %s stays pressable but goes nowhere", async (_case, to) => {
    const onClick = vi.fn();
    renderInApp(<LinkCard to={to} title="Promo" variant="promotion" onClick={onClick} />);
    const card = screen.getByRole("button", { name: /Promo/ });

    await userEvent.click(card);

    expect(card).not.toHaveAttribute("href");
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(currentPath()).toBe("/start");
  });
});

describe("Li", () => {
  it("stays a list item whatever display the caller asks for", () => {
    renderInApp(<Li sx={{ display: "flex" }}>Item</Li>);
    // The computed style shows which `display` won after merging. Under "flex" the item would lose
    // its marker.
    expect(getComputedStyle(screen.getByText("Item")).display).toBe("list-item");
  });
});

describe("MarkdownText", () => {
  it("keeps raw HTML as text and opens links in a new window", () => {
    renderInApp(
      <MarkdownText>
        {"# Title\n\nRead <b>this</b> and [the guide](https://example.com/guide)."}
      </MarkdownText>,
    );

    expect(screen.getByRole("heading", { level: 1, name: "Title" })).toBeInTheDocument();
    // Had the HTML been parsed, a `b` element would exist; as text, the tags stay visible
    // characters.
    expect(document.querySelector("b")).toBeNull();
    const link = screen.getByRole("link", { name: "the guide" });
    expect(link).toHaveAttribute("target", "_blank");
    expect(link).toHaveAttribute("rel", "noopener noreferrer");
  });

  // Both "refused" and "none" end in the same span, so this holds whether the renderer's sanitiser
  // empties the address first or the classifier turns it down.
  it.each(["javascript:alert(1)", "data:text/html,hi", "vbscript:run"])(
    "shows a link to %s as plain text",
    (href) => {
      renderInApp(<MarkdownText>{`Tap [here](${href}) now.`}</MarkdownText>);
      expect(screen.queryByRole("link")).not.toBeInTheDocument();
      expect(screen.getByText("here")).not.toHaveAttribute("href");
    },
  );

  // A source needs to be "inApp", or "external" with http or https. "/assets/logo/bunny.png"
  // resolves to the page's own host and is shown; "//cdn.example.com/badge.png" names another host
  // and leaves its description.
  it.each([
    ["https://cdn.example.com/badge.png", true],
    ["HTTP://cdn.example.com/badge.png", true],
    ["/assets/logo/bunny.png", true],
    ["//cdn.example.com/badge.png", false],
    ["data:image/png;base64,iVBORw0KGgo=", false],
    ["javascript:alert(1)", false],
    ["ftp://cdn.example.com/badge.png", false],
    ["file:///etc/badge.png", false],
  ])("shows an image from %s: %s, else its description", (source, shown) => {
    // Angle brackets delimit the address, so the parentheses in `alert(1)` cannot end it early.
    renderInApp(<MarkdownText>{`![Gold badge](<${source}>)`}</MarkdownText>);
    const image = screen.queryByRole("img", { name: "Gold badge" });
    if (shown) {
      expect(image).toHaveAttribute("src", source);
    } else {
      expect(image).not.toBeInTheDocument();
      expect(screen.getByText("Gold badge")).toBeInTheDocument();
    }
  });
});

describe("AutocompleteSelect", () => {
  it("lists at most 100 options, then filters them by label", async () => {
    // 150 options exceed the limit of 100, which leaves the last 50 reachable through the filter
    // alone.
    const options = Array.from({ length: 150 }, (_, index) => ({
      id: `id-${index}`,
      label: `Facility ${index}`,
      leftItem: `Facility ${index}`,
    }));
    renderInApp(<AutocompleteSelect options={options} value={null} onChange={vi.fn()} />);
    const input = screen.getByRole("combobox");

    await userEvent.click(input);
    await userEvent.keyboard("{ArrowDown}");
    expect(within(screen.getByRole("listbox")).getAllByRole("option")).toHaveLength(100);

    await userEvent.type(input, "Facility 14");
    // Facility 14 and Facility 140 to 149 make 11 matches. The last ten lie past the first 100, so
    // filtering must run over the full list before the limit is applied.
    expect(
      within(screen.getByRole("listbox"))
        .getAllByRole("option")
        .map((option) => option.textContent),
    ).toEqual(["Facility 14", ...Array.from({ length: 10 }, (_, digit) => `Facility 14${digit}`)]);
  });
});

describe("LegacyLoadingButton", () => {
  // Loading disables the button even against an explicit `disabled={false}`, and `disabled` works
  // without loading.
  it.each([
    [true, undefined, true],
    [true, false, true],
    [false, undefined, false],
    [false, true, true],
  ])("loading %s with disabled %s is disabled: %s", async (isLoading, disabled, isDisabled) => {
    const onClick = vi.fn();
    renderInApp(
      <LegacyLoadingButton isLoading={isLoading} disabled={disabled} onClick={onClick}>
        Submit
      </LegacyLoadingButton>,
    );
    const button = screen.getByRole("button", { name: "Submit" });

    // user-event rejects a click on an element whose style turns pointer events off. The rejection
    // is swallowed so that the call count below decides.
    await userEvent.click(button).catch(() => undefined);

    expect(button).toHaveAttribute("aria-disabled", String(isDisabled));
    expect(onClick).toHaveBeenCalledTimes(isDisabled ? 0 : 1);
    // The spinner follows loading alone: the last row is disabled and has none.
    expect(screen.queryAllByRole("progressbar")).toHaveLength(isLoading ? 1 : 0);
  });
});

describe("InfoTooltipIcon", () => {
  it("takes taps over at least 44 px", () => {
    renderInApp(<InfoTooltipIcon infoText="Paid within a day" />);
    // The button is named by its fixed label, not by the tooltip's text.
    const button = screen.getByRole("button", { name: "More information" });
    expect(tapAreaRulesOf(button)).toMatch(MINIMUM_TAP_AREA_RULE);
  });
});
