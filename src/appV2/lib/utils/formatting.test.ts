/*
 * Pins the exact texts and roundings that the money, number, text, qualification and state helpers
 * produce. The cases are mostly tables of input and expected output, run through one assertion per
 * helper. They concentrate on the edges: missing values, ties in rounding, singular forms and keys
 * without a label. The helpers are called directly with nothing mocked, so the currency and mile
 * texts also depend on the runtime's own Intl data.
 */
import { describe, expect, it } from "vitest";

import {
  formatCentsAsCurrency,
  formatCurrency,
  formatMoney,
  formatShiftHours,
  formatUsdOrDash,
  moneySchema,
  roundUpToCents,
  roundUpToCentsTwoDecimals,
} from "./money";
import { formatMiles, getOrdinalSuffix, padTwoDigits } from "./numbers";
import { getQualificationLabel } from "./qualifications";
import { capitalizeWords, snakeCaseToTitle, toSnakeSlug } from "./text";
import { US_STATES } from "./usStates";

describe("money", () => {
  // A bound given alone moves the other one. A maximum of 0 lowers the minimum from 2 to 0, since
  // Intl throws when the minimum exceeds the maximum; a minimum of 3 raises the maximum to 3. A
  // minimum of 0 leaves the maximum at 2, hence "$25.5". 0.125 is exact in binary, so its two rows
  // are true ties and show rounding away from zero.
  it.each<[number, Parameters<typeof formatCurrency>[1], string]>([
    [1234.5, undefined, "$1,234.50"],
    [0, undefined, "$0.00"],
    [-5, undefined, "-$5.00"],
    [1234567.891, undefined, "$1,234,567.89"],
    [0.125, undefined, "$0.13"],
    [-0.125, undefined, "-$0.13"],
    [25, { minimumFractionDigits: 0 }, "$25"],
    [25.5, { minimumFractionDigits: 0 }, "$25.5"],
    [25.5, { maximumFractionDigits: 0 }, "$26"],
    [25, { minimumFractionDigits: 3 }, "$25.000"],
  ])("formatCurrency(%s, %o) is %s", (amount, options, text) => {
    expect(formatCurrency(amount, options)).toBe(text);
  });

  it("formats cents and missing amounts", () => {
    expect(formatCentsAsCurrency(199)).toBe("$1.99");
    // 2550 / 100 is 25.5, and the options reach formatCurrency, so the trailing zero is dropped.
    expect(formatCentsAsCurrency(2550, { minimumFractionDigits: 0 })).toBe("$25.5");
    expect(formatUsdOrDash(0)).toBe("$0.00");
    expect(formatUsdOrDash(undefined)).toBe("-");
    expect(formatUsdOrDash(null)).toBe("-");
  });

  // Whole numbers skip Intl and so carry no separator: "1000" beside "1,000.50". 2.005 is stored
  // slightly below its written value and toFixed(2) would give "2.00", so that row fails if Intl
  // is swapped for toFixed.
  it.each<[number | null | undefined, string]>([
    [undefined, ""],
    [null, ""],
    [1000, "1000"],
    [0, "0"],
    [1000.5, "1,000.50"],
    [25.5, "25.50"],
    [2.005, "2.01"],
  ])("formatShiftHours(%s) is %o", (value, text) => {
    expect(formatShiftHours(value)).toBe(text);
  });

  // The amount goes through formatShiftHours, which is why whole dollars have neither cents nor
  // separators. A missing amount becomes the empty text there and leaves the bare "$".
  it.each([
    [{ amount: 1000, currency: "USD" }, "$1000"],
    [{ amount: 1000.5, currency: "USD" }, "$1,000.50"],
    [{ amount: 25, currency: "USD" }, "$25"],
    [{ amount: 25.5, currency: "USD" }, "$25.50"],
    [{ amount: 5, currency: "CAD" }, "CAD5"],
    [{ amount: undefined, currency: "USD" }, "$"],
  ])("formatMoney(%o) is %s", (money, text) => {
    expect(formatMoney(money)).toBe(text);
  });

  // The two functions part where the excess is under a hundredth of a cent. 1.23004 is 123.004
  // cents: ten decimals keep the excess and round up to 124, two decimals cut it to 123.00. 1.101
  // is 110.1 cents, which survives both and gives 1.11. The first row guards against float noise,
  // as 1.1 * 100 lands just above 110 and would otherwise become 1.11.
  it.each([
    [1.1, 1.1, 1.1],
    [1.101, 1.11, 1.11],
    [1.23004, 1.24, 1.23],
    [2, 2, 2],
    [19.999, 20, 20],
    [8.5 * 31.47, 267.5, 267.5],
  ])("rounds %s up to cents: %s, or %s with hundredths first", (amount, cents, twoDecimals) => {
    expect(roundUpToCents(amount)).toBe(cents);
    expect(roundUpToCentsTwoDecimals(amount)).toBe(twoDecimals);
  });

  it("moneySchema accepts only US dollars in minor units", () => {
    expect(moneySchema.safeParse({ amountInMinorUnits: 1250, currencyCode: "USD" }).success).toBe(true);
    expect(moneySchema.safeParse({ amountInMinorUnits: 1250, currencyCode: "CAD" }).success).toBe(false);
    // An amount given as text is refused rather than converted to a number.
    expect(moneySchema.safeParse({ amountInMinorUnits: "1250", currencyCode: "USD" }).success).toBe(false);
  });
});

describe("numbers", () => {
  // An undefined width falls back to "short". The tie 12.5 goes up to 13, and the singular "mile"
  // comes from Intl's own unit data.
  it.each<[number, Parameters<typeof formatMiles>[1], string]>([
    [12.5, undefined, "13 mi"],
    [12.4, "short", "12 mi"],
    [13, "long", "13 miles"],
    [1, "long", "1 mile"],
    [13, "narrow", "13mi"],
    [1500, "short", "1,500 mi"],
  ])("formatMiles(%s, %s) is %s", (miles, width, text) => {
    expect(formatMiles(miles, width)).toBe(text);
  });

  // 11, 12, 13, 111 and 112 take "th" despite their last digit, so a rule based on that digit
  // alone fails here. 0 returns before the plural rules are asked, which would otherwise give
  // "th".
  it.each([
    [1, "st"],
    [21, "st"],
    [31, "st"],
    [101, "st"],
    [2, "nd"],
    [22, "nd"],
    [3, "rd"],
    [23, "rd"],
    [4, "th"],
    [11, "th"],
    [12, "th"],
    [13, "th"],
    [20, "th"],
    [111, "th"],
    [112, "th"],
    [0, ""],
  ])("the ordinal suffix of %s is %o", (value, suffix) => {
    expect(getOrdinalSuffix(value)).toBe(suffix);
  });

  it("pads to two digits", () => {
    // Padding sets a minimum length and cuts nothing, so 123 stays whole.
    expect([padTwoDigits(5), padTwoDigits(0), padTwoDigits(12), padTwoDigits(123)]).toEqual([
      "05",
      "00",
      "12",
      "123",
    ]);
  });
});

describe("text", () => {
  // Values that are not text must come back as they were, so null stays null instead of turning
  // into an empty string.
  it.each<[unknown, unknown]>([
    ["SOME_VALUE", "Some Value"],
    ["already", "Already"],
    ["MIXED_case_WORDS", "Mixed Case Words"],
    ["", ""],
    [undefined, undefined],
    [null, null],
    [42, 42],
  ])("snakeCaseToTitle(%o) is %o", (value, expected) => {
    expect(snakeCaseToTitle(value)).toBe(expected);
  });

  // Just the first letter of a word changes: capitals further on stay, and so do double blanks and
  // tabs. Missing text gives the empty string, unlike in snakeCaseToTitle.
  it.each<[string | null | undefined, string]>([
    ["night shift", "Night Shift"],
    ["keep iPhone UPPER", "Keep IPhone UPPER"],
    ["two  blanks\tand tab", "Two  Blanks\tAnd Tab"],
    ["", ""],
    [undefined, ""],
    [null, ""],
  ])("capitalizeWords(%o) is %o", (text, expected) => {
    expect(capitalizeWords(text)).toBe(expected);
  });

  // Accented letters fall back to their base letter, a run of other characters becomes a single
  // underscore, and none is left at either end. Text without a usable character gives an empty
  // slug.
  it.each([
    ["  Jane  O'Neil ", "jane_o_neil"],
    ["José Núñez", "jose_nunez"],
    ["__A--B__", "a_b"],
    ["***", ""],
  ])("toSnakeSlug(%o) is %o", (text, slug) => {
    expect(toSnakeSlug(text)).toBe(slug);
  });

  // A key without a label is returned as it came. "toString" checks that the lookup does not pick
  // up a member inherited from Object.prototype, which would yield a function instead of text.
  it.each([
    ["LVN", "LVN / LPN"],
    ["PACU_RN", "PACU RN"],
    ["PACU RN", "PACU RN"],
    ["MEDICAL_ASSISTANT", "Medical Assistant"],
    ["DENTIST", "DENTIST"],
    ["toString", "toString"],
  ])("getQualificationLabel(%o) is %o", (key, label) => {
    expect(getQualificationLabel(key)).toBe(label);
  });

  it("getQualificationLabel defaults to the empty key", () => {
    expect(getQualificationLabel()).toBe("");
  });
});

describe("US_STATES", () => {
  it("lists the 59 codes in name order with the spelled-out exceptions", () => {
    // The order follows the names, not the codes: AL (Alabama) stands before AK (Alaska), and FM
    // sits among the names in F.
    expect(US_STATES.map((state) => state.key)).toEqual(
      "AL AK AS AZ AR CA CO CT DE DC FM FL GA GU HI ID IL IN IA KS KY LA ME MH MD MA MI MN MS MO MT NE NV NH NJ NM NY NC ND MP OH OK OR PW PA PR RI SC SD TN TX UT VT VI VA WA WV WI WY".split(
        " ",
      ),
    );
    const names = US_STATES.map((state) => state.name);
    // The copy matters because sort works in place; sorting `names` itself would compare the array
    // with itself and pass for any order.
    expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b)));
    expect(US_STATES.find((state) => state.key === "FM")?.name).toBe("Federated States Of Micronesia");
  });
});
