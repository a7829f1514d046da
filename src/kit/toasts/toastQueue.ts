import { type SnackbarKey } from "notistack";
import { type ReactNode } from "react";

export type ToastVariant = "default" | "success" | "info" | "warning" | "error";

export interface ToastRequest {
  message: string;
  /** "default" when left out; it is drawn like "info". */
  variant?: ToastVariant;
  /**
   * Drawn in place of `message` (a sentence with a link in it, say); `message` stays its plain
   * text, by which equal toasts are told apart.
   */
  content?: ReactNode;
}

type QueuedToast = Required<Pick<ToastRequest, "message" | "variant">> & Pick<ToastRequest, "content">;

export const MAX_TOASTS_ON_SCREEN = 2;

type ShowToast = (request: QueuedToast) => SnackbarKey;
type CloseToast = (key?: SnackbarKey) => void;

/**
 * Our own gate in front of notistack. Left alone, notistack makes room for a new toast by closing
 * the oldest one early; here a toast beyond the first two waits, and its 5000 ms start only once
 * it is on screen. A toast takes up room until its exit transition has finished, and a message
 * equal to one on screen or waiting is dropped; one whose toast is already sliding out is not, or
 * the worker would be told nothing.
 */
export class ToastQueue {
  private readonly onScreen = new Map<SnackbarKey, string>();
  private readonly closing = new Set<SnackbarKey>();
  private readonly waiting: QueuedToast[] = [];
  private show: ShowToast | undefined;
  private closer: CloseToast | undefined;
  private hostWanted: (() => void) | undefined;

  readonly enqueue = (request: ToastRequest): void => {
    if (this.holds(request.message)) {
      return;
    }
    this.waiting.push({
      message: request.message,
      variant: request.variant ?? "default",
      ...(request.content !== undefined && { content: request.content }),
    });
    this.showWaiting();
    this.askForHost();
  };

  /**
   * `listener` is called whenever a toast waits and nothing draws the queue yet (at once when one
   * already waits), so the provider loads and mounts notistack with the first toast; the result
   * stops it.
   */
  onToastWithoutHost(listener: () => void): () => void {
    this.hostWanted = listener;
    this.askForHost();
    return () => {
      if (this.hostWanted === listener) {
        this.hostWanted = undefined;
      }
    };
  }

  /** Called by notistack as a toast starts to leave the screen. */
  readonly handleExit = (key: SnackbarKey): void => {
    this.closing.add(key);
  };

  /** Called by notistack once a toast has left the screen. */
  readonly handleExited = (key: SnackbarKey): void => {
    this.onScreen.delete(key);
    this.closing.delete(key);
    this.showWaiting();
  };

  /** Closes the toast with `key`, or every toast on screen; nothing is on screen before notistack is bound. */
  readonly close = (key?: SnackbarKey): void => {
    if (!this.closer) return;
    // On their way out from now, even one still sliding in, which notistack closes once it is in.
    for (const shown of this.onScreen.keys()) if (key === undefined || shown === key) this.closing.add(shown);
    this.closer(key);
  };

  /** Binds the queue to the mounted notistack provider; `undefined` unbinds it. */
  setShow(show: ShowToast | undefined, close?: CloseToast): void {
    this.show = show;
    this.closer = show ? close : undefined;
    this.showWaiting();
  }

  private askForHost(): void {
    if (!this.show && this.waiting.length > 0) {
      this.hostWanted?.();
    }
  }

  private holds(message: string): boolean {
    return (
      this.waiting.some((request) => request.message === message) ||
      [...this.onScreen].some(([key, shown]) => shown === message && !this.closing.has(key))
    );
  }

  private showWaiting(): void {
    while (this.show && this.onScreen.size < MAX_TOASTS_ON_SCREEN) {
      const next = this.waiting.shift();
      if (!next) {
        return;
      }
      this.onScreen.set(this.show(next), next.message);
    }
  }
}

let activeQueue: ToastQueue | undefined;

/**
 * Makes `queue` the one that stand-alone requests go to while its provider is mounted; the result
 * undoes it. Only a queue that is still the active one clears the slot, so a remount cannot lose it.
 */
export function activateToastQueue(queue: ToastQueue): () => void {
  activeQueue = queue;
  return () => {
    if (activeQueue === queue) {
      activeQueue = undefined;
    }
  };
}

/** Binds `queue` to the mounted notistack host; the result unbinds it. */
export function connectToastQueue(queue: ToastQueue, show: ShowToast, close?: CloseToast): () => void {
  queue.setShow(show, close);
  return () => queue.setShow(undefined);
}

/**
 * Puts a toast into the app's one queue from code outside components (the query client's messages,
 * the session actions). Without a mounted `SnackbarToastProvider` there is nothing to draw it, and
 * the request is dropped.
 */
export function enqueueSnackbar(request: ToastRequest): void {
  activeQueue?.enqueue(request);
}
