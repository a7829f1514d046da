import { environmentConfig } from "@/appV2/lib/environment";

/**
 * The support vendor's web messaging widget. A build with the widget's address
 * (REACT_APP_ZENDESK_MESSAGING_WIDGET_URL) loads the vendor's script and passes each command to
 * it; other builds (local runs, tests) get our own stand-in with the same commands (open, show,
 * hide, log in with a token provider, log out, a close event), drawing a small support panel of
 * ours whose code loads only when it is first shown.
 */

type TokenCallback = (token: string) => void;
export type SupportWidgetTokenProvider = (callback: TokenCallback) => void;

interface WidgetState {
  isLoaded: boolean;
  isVisible: boolean;
  onClose?: () => void;
  tokenProvider?: SupportWidgetTokenProvider;
  container?: HTMLElement;
}

const state: WidgetState = { isLoaded: false, isVisible: false };

export const SUPPORT_WIDGET_CONTAINER_ID = "support-messenger";

/** The vendor's command function, which its script defines. */
type VendorCommand = (...args: unknown[]) => void;

const vendorScriptUrl = (): string | undefined => {
  const url = environmentConfig.REACT_APP_ZENDESK_MESSAGING_WIDGET_URL;
  return url === undefined || url === "" ? undefined : url;
};

let vendorScript: HTMLScriptElement | undefined;

function vendorCommand(...args: unknown[]): boolean {
  if (vendorScriptUrl() === undefined) return false;
  const zE = (window as unknown as { zE?: VendorCommand }).zE;
  if (state.isLoaded && typeof zE === "function") zE(...args);
  return true;
}

function loadVendorScript(url: string): void {
  if (vendorScript !== undefined) return;
  const script = document.createElement("script");
  script.id = environmentConfig.REACT_APP_ZENDESK_WEB_WIDGET_ID ?? "ze-snippet";
  script.src = url;
  script.async = true;
  // A script that fails to load leaves the widget unloaded: no log-in, opening shows nothing.
  script.addEventListener("load", () => {
    if (vendorScript !== script) return;
    state.isLoaded = true;
    if (state.tokenProvider !== undefined) vendorLogin(state.tokenProvider);
    vendorCommand("messenger", "hide");
  });
  vendorScript = script;
  document.body.append(script);
}

function vendorLogin(provider: SupportWidgetTokenProvider): void {
  vendorCommand("messenger", "loginUser", provider);
}

async function draw() {
  if (!state.isVisible && state.container === undefined) return;
  if (state.container === undefined) {
    state.container = document.createElement("div");
    state.container.id = SUPPORT_WIDGET_CONTAINER_ID;
    document.body.append(state.container);
  }
  const { drawSupportMessenger } = await import("./SupportMessengerPanel");
  drawSupportMessenger(state.container, {
    isOpen: state.isVisible,
    onClose: () => state.onClose?.(),
  });
}

export const supportWidget = {
  /** Loads the vendor's script (ready on its load event), or marks our stand-in ready. */
  load(): void {
    const url = vendorScriptUrl();
    if (url !== undefined) loadVendorScript(url);
    else state.isLoaded = true;
  },
  isLoaded(): boolean {
    return state.isLoaded;
  },
  /** Opens the conversation; it shows once `show` is given too. */
  open(): void {
    vendorCommand("messenger", "open");
  },
  show(): void {
    if (vendorCommand("messenger", "show")) return;
    if (!state.isLoaded) return;
    state.isVisible = true;
    void draw();
  },
  hide(): void {
    if (vendorCommand("messenger", "hide")) return;
    state.isVisible = false;
    void draw();
  },
  /** The handler of the messenger's close event (one at a time, as each opening registers it again). */
  onClose(handler: () => void): void {
    if (vendorCommand("messenger:on", "close", handler)) return;
    state.onClose = handler;
  },
  /** Keeps the provider; the panel asks for a token only when a conversation needs one. */
  loginWithTokenProvider(provider: SupportWidgetTokenProvider): void {
    state.tokenProvider = provider;
    vendorLogin(provider);
  },
  logout(): void {
    vendorCommand("messenger", "logoutUser");
    state.tokenProvider = undefined;
  },
  /** Removes the widget, as unloading the vendor's script does. */
  unload(): void {
    state.isLoaded = false;
    state.isVisible = false;
    state.onClose = undefined;
    state.tokenProvider = undefined;
    vendorScript?.remove();
    vendorScript = undefined;
    const { container } = state;
    state.container = undefined;
    if (container === undefined) return;
    void import("./SupportMessengerPanel").then(({ removeSupportMessenger }) => {
      removeSupportMessenger(container);
      container.remove();
    });
  },
};
