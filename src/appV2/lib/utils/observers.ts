import debounce from "lodash/debounce";
import throttle from "lodash/throttle";
import { useEffect, useMemo, useState, type RefObject } from "react";

/** Scroll and intersection states change at most this often, so scrolling does not re-render every frame. */
const STATE_THROTTLE_MS = 100;

function useThrottledState<T>(initialValue: T) {
  const [value, setValue] = useState(initialValue);
  // lodash throttles on both edges: the first change at once, the latest at the end of the window.
  const setThrottled = useMemo(() => throttle((next: T) => setValue(next), STATE_THROTTLE_MS), []);
  useEffect(() => () => setThrottled.cancel(), [setThrottled]);
  return [value, setThrottled] as const;
}

/** True once the element has scrolled away from its top. */
export function useIsScrolled(ref: RefObject<HTMLElement | null>): boolean {
  const [isScrolled, setIsScrolled] = useThrottledState(false);

  useEffect(() => {
    const element = ref.current;
    if (!element) return;
    const onScroll = () => setIsScrolled(element.scrollTop > 0);
    element.addEventListener("scroll", onScroll, { passive: true });
    return () => element.removeEventListener("scroll", onScroll);
  }, [ref, setIsScrolled]);

  return isScrolled;
}

/** True while the element is not entirely visible (a sticky header that has stuck). */
export function useIsSticky(ref: RefObject<HTMLElement | null>): boolean {
  const [isSticky, setIsSticky] = useThrottledState(false);

  useEffect(() => {
    const element = ref.current;
    if (!element) return;
    const observer = new IntersectionObserver(
      ([entry]) => {
        if (entry) setIsSticky(entry.intersectionRatio < 1);
      },
      { threshold: 1 },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref, setIsSticky]);

  return isSticky;
}

/** True while the latest intersection report says the element intersects the viewport. */
export function useIsVisible(ref: RefObject<Element | null>, threshold = 1): boolean {
  const [isVisible, setIsVisible] = useThrottledState(false);

  useEffect(() => {
    const element = ref.current;
    if (!element) return;
    const observer = new IntersectionObserver(
      ([entry]) => {
        if (entry) setIsVisible(entry.isIntersecting);
      },
      { threshold },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref, threshold, setIsVisible]);

  return isVisible;
}

export interface ElementSize {
  width: number;
  height: number;
}

/** The element's content size, applied once it has been stable for the debounce time. */
export function useElementSize(
  element: Element | null | undefined,
  { debounceMs = 300 }: { debounceMs?: number } = {},
): ElementSize {
  const [size, setSize] = useState<ElementSize>({ width: 0, height: 0 });

  useEffect(() => {
    if (!element) return;
    const apply = debounce((width: number, height: number) => {
      setSize((current) =>
        current.width === width && current.height === height ? current : { width, height },
      );
    }, debounceMs);
    const observer = new ResizeObserver(([entry]) => {
      if (entry) apply(entry.contentRect.width, entry.contentRect.height);
    });
    observer.observe(element);
    return () => {
      observer.disconnect();
      apply.cancel();
    };
  }, [element, debounceMs]);

  return size;
}

export interface ScrollPosition {
  offsetTop: number;
  scrollTop: number;
}

/** Where an element sits in its container and how far the container has scrolled. */
export function useScrollPosition(
  container: HTMLElement | null | undefined,
  elementRef: RefObject<HTMLElement | null>,
): ScrollPosition {
  const [position, setPosition] = useState<ScrollPosition>({ offsetTop: 0, scrollTop: 0 });
  const [element, setElement] = useState<HTMLElement | null>(null);

  // A size change re-renders the owner (content above may have moved); it does not re-read offsetTop.
  useElementSize(element, { debounceMs: 100 });

  useEffect(() => {
    setElement(elementRef.current);
    if (!container) return;
    setPosition({ offsetTop: elementRef.current?.offsetTop ?? 0, scrollTop: container.scrollTop });
    const onScroll = () => setPosition((current) => ({ ...current, scrollTop: container.scrollTop }));
    container.addEventListener("scroll", onScroll, { passive: true });
    return () => container.removeEventListener("scroll", onScroll);
  }, [container, elementRef]);

  return position;
}

/** Scrolls the element to the top when the iOS status bar is tapped (the native shell's "statusTap"). */
export function useStatusBarTapScrollToTop(ref: RefObject<HTMLElement | null>): void {
  useEffect(() => {
    const onStatusTap = () => ref.current?.scrollTo({ top: 0, behavior: "smooth" });
    window.addEventListener("statusTap", onStatusTap);
    return () => window.removeEventListener("statusTap", onStatusTap);
  }, [ref]);
}
