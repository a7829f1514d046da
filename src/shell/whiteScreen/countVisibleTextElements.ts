const NON_CONTENT_TAGS = new Set(["SCRIPT", "STYLE", "META", "LINK"]);

/**
 * The leaf elements below "#root" that show text: no script, style, meta or link element, not
 * hidden from assistive technology themselves, without child elements, with non-blank text.
 */
export function countVisibleTextElements(): number {
  let count = 0;
  for (const element of document.querySelectorAll("#root *")) {
    if (NON_CONTENT_TAGS.has(element.tagName)) continue;
    if (element.getAttribute("aria-hidden") === "true") continue;
    if (element.childElementCount > 0) continue;
    if ((element.textContent ?? "").trim() === "") continue;
    count += 1;
  }
  return count;
}
