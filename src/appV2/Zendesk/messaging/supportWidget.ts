/**
 * Our own stand-in for the support vendor's web messaging widget, which this build cannot load:
 * the same commands (open, show, hide, log in with a token provider, log out, a close event),
 * drawing a small support panel of ours. The panel's code loads only when it is first shown.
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
  /** Marks the widget ready; the vendor's script would load here. */
  load(): void {
    state.isLoaded = true;
  },
  isLoaded(): boolean {
    return state.isLoaded;
  },
  /** Opens the conversation; it shows once `show` is given too. */
  open(): void {},
  show(): void {
    if (!state.isLoaded) return;
    state.isVisible = true;
    void draw();
  },
  hide(): void {
    state.isVisible = false;
    void draw();
  },
  /** The handler of the messenger's close event (one at a time, as each opening registers it again). */
  onClose(handler: () => void): void {
    state.onClose = handler;
  },
  /** Keeps the provider; the panel asks for a token only when a conversation needs one. */
  loginWithTokenProvider(provider: SupportWidgetTokenProvider): void {
    state.tokenProvider = provider;
  },
  logout(): void {
    state.tokenProvider = undefined;
  },
  /** Removes the widget, as unloading the vendor's script does. */
  unload(): void {
    state.isLoaded = false;
    state.isVisible = false;
    state.onClose = undefined;
    state.tokenProvider = undefined;
    const { container } = state;
    state.container = undefined;
    if (container === undefined) return;
    void import("./SupportMessengerPanel").then(({ removeSupportMessenger }) => {
      removeSupportMessenger(container);
      container.remove();
    });
  },
};
