import { type ComponentProps, type ComponentType, createElement, lazy, useContext } from "react";

import { RenderDrawingContext } from "./RenderBoundary";

/**
 * React's `lazy`, for a part whose boundary can draw it again: `lazy` keeps a failed load and
 * throws it on every render, so a chunk that failed to load once would leave "Try again" drawing
 * the same failure until the app reloads. Here the next drawing of the boundary ("Try again", or
 * another path after the failure) starts a new load; the renders that show the failure (React
 * renders a failed tree more than once before it commits the boundary) still throw it. A load
 * that has answered is drawn as `lazy` draws it: a thenable that answers at once draws in the same
 * render, without suspending.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a loaded part keeps its own props
export function retryableLazy<C extends ComponentType<any>>(load: () => PromiseLike<{ default: C }>): C {
  interface Load {
    /** The drawing this load started in. */
    readonly drawing: object;
    readonly Part: ComponentType<ComponentProps<C>>;
    failed: boolean;
  }
  const start = (drawing: object): Load => {
    const started: Load = {
      drawing,
      failed: false,
      Part: lazy(
        () =>
          load().then(
            (module) => module,
            (error: unknown) => {
              started.failed = true;
              throw error;
            },
          ) as Promise<{ default: C }>,
      ) as unknown as ComponentType<ComponentProps<C>>,
    };
    return started;
  };
  let current: Load | undefined;
  // Drawn as the loaded part: every prop (a ref among them) goes on to it.
  return function RetryableLazy(props: ComponentProps<C>) {
    const drawing = useContext(RenderDrawingContext);
    // The same answer for every render of one drawing, however often React renders it.
    if (current === undefined || (current.failed && current.drawing !== drawing)) current = start(drawing);
    return createElement(current.Part, props);
  } as unknown as C;
}
