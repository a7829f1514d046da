/**
 * The small panel the demo stand-ins of outside services draw (local runs without the vendor's
 * key): a heading, a line of text and one button per outcome. Plain DOM, as the vendors' own
 * widgets are, so the callers treat it exactly like the real thing.
 */

export interface DemoVendorChoice<T> {
  label: string;
  value: T;
}

export interface DemoVendorPanelOptions<T> {
  title: string;
  description: string;
  choices: readonly DemoVendorChoice<T>[];
  /** Where the panel goes; a full-screen overlay on the page's body without it. */
  container?: HTMLElement | null;
  onChoose: (value: T) => void;
}

const BUTTON_STYLE =
  "min-height:48px;padding:12px 16px;border-radius:24px;border:2px solid #1b3a6b;font:600 16px/1.2 system-ui,sans-serif;cursor:pointer;";

/** Draws the panel; the returned function takes it away again. */
export function showDemoVendorPanel<T>({
  title,
  description,
  choices,
  container,
  onChoose,
}: DemoVendorPanelOptions<T>): () => void {
  const host = document.createElement("div");
  const isOverlay = !container;
  host.setAttribute("role", "dialog");
  host.setAttribute("aria-modal", "true");
  host.setAttribute("aria-label", title);
  host.dataset.demoVendorPanel = "";
  host.style.cssText = isOverlay
    ? "position:fixed;inset:0;z-index:2000;display:flex;align-items:center;justify-content:center;background:rgba(0,0,0,0.6);padding:16px;"
    : "flex:1;display:flex;align-items:center;justify-content:center;padding:16px;";

  const panel = document.createElement("div");
  panel.style.cssText =
    "background:#ffffff;color:#1a1a1a;border-radius:16px;padding:24px;max-width:360px;width:100%;display:flex;flex-direction:column;gap:12px;font:16px/1.4 system-ui,sans-serif;";
  const heading = document.createElement("h2");
  heading.textContent = title;
  heading.style.cssText = "margin:0;font-size:20px;";
  const text = document.createElement("p");
  text.textContent = description;
  text.style.cssText = "margin:0 0 8px;";
  panel.append(heading, text);

  choices.forEach(({ label, value }, index) => {
    const button = document.createElement("button");
    button.type = "button";
    button.textContent = label;
    const isFirst = index === 0;
    button.style.cssText = `${BUTTON_STYLE}background:${isFirst ? "#1b3a6b" : "#ffffff"};color:${
      isFirst ? "#ffffff" : "#1b3a6b"
    };`;
    button.addEventListener("click", () => onChoose(value));
    panel.append(button);
  });

  host.append(panel);
  (container ?? document.body).append(host);
  return () => host.remove();
}
