/**
 * Builders for composite CSS values. Under a theme without the kit keys an argument is missing;
 * the builder then yields nothing, so the property is left out instead of reading "undefined".
 */

type Part = string | number | undefined;

const allPresent = (parts: Part[]): parts is (string | number)[] => parts.every((part) => part !== undefined);

/** An outline drawn inside the box (an inset shadow), so it takes no room. */
export function ring(width: Part, color: Part): string | undefined {
  return allPresent([width, color]) ? `inset 0 0 0 ${width} ${color}` : undefined;
}

export function solidBorder(width: Part, color: Part): string | undefined {
  return allPresent([width, color]) ? `${width} solid ${color}` : undefined;
}

export function important(value: Part): string | undefined {
  return value === undefined ? undefined : `${value} !important`;
}
