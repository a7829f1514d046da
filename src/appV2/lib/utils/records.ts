/** A mask: members set to true are copied, nested records (or lists) pick from the nested value. */
export type PickMask = { readonly [member: string]: unknown } | readonly unknown[];

/**
 * The members of `values` that the mask sets, nested masks picking nested members. A list in the
 * mask is read as a record keyed by its positions. Used to log only a form's edited fields.
 */
export function pickByMask(mask: PickMask, values: unknown): Record<string, unknown> {
  const picked: Record<string, unknown> = {};
  for (const [member, maskValue] of Object.entries(mask)) {
    if (!maskValue) continue;
    const value: unknown = isRecord(values) ? values[member] : undefined;
    // A nested mask over a value that is not a record has nothing to pick from: keep the value.
    picked[member] =
      typeof maskValue === "object" && isRecord(value) ? pickByMask(maskValue as PickMask, value) : value;
  }
  return picked;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null;
}

/**
 * Deep equality of plain data (primitives, lists, records), as it is stored on the device or sent
 * as JSON. Records are equal with the same own keys and equal members; lists item by item.
 */
export function isSamePlainData(left: unknown, right: unknown): boolean {
  if (Object.is(left, right)) return true;
  if (Array.isArray(left) || Array.isArray(right)) {
    return (
      Array.isArray(left) &&
      Array.isArray(right) &&
      left.length === right.length &&
      left.every((item, index) => isSamePlainData(item, right[index]))
    );
  }
  if (!isRecord(left) || !isRecord(right)) return false;
  const keys = Object.keys(left);
  return (
    keys.length === Object.keys(right).length &&
    keys.every((key) => Object.hasOwn(right, key) && isSamePlainData(left[key], right[key]))
  );
}
