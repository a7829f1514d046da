import Box from "@mui/material/Box";
import { keyframes, type CSSObject, type Theme, useTheme } from "@mui/material/styles";
import {
  type ElementType,
  type ReactNode,
  type RefObject,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from "react";

import { Text, TextSkeleton } from "../text";
import { type PaperVariant } from "../theme";
import { PageHeaderTopRow, type PageHeaderTopRowProps } from "./PageHeaderTopRow";
import { PageHeaderWrapper } from "./PageHeaderWrapper";

export interface StickyScrollPageHeaderProps extends Pick<
  PageHeaderTopRowProps,
  | "rightAction"
  | "isLoading"
  | "onClickBack"
  | "hideBackButton"
  | "navigateBack"
  | "LinkComponent"
  | "fallbackGoBackPath"
> {
  title: ReactNode;
  headerVariant?: PaperVariant;
  headerComponent?: ElementType;
  /** The scrolling element to watch; the header's parent element when absent. */
  scrollContainerRef?: RefObject<HTMLElement | null>;
  /** Lets a long title wrap instead of ending in an ellipsis. */
  shouldWrapTitle?: boolean;
}

// Two names for the same fade: switching the name replays it at the new size.
const collapse = keyframes`
  label: collapse;
  from { opacity: 0; }
  to { opacity: 1; }
`;
const expand = keyframes`
  label: expand;
  from { opacity: 0; }
  to { opacity: 1; }
`;

const titleBoxStyle = (isCondensed: boolean): CSSObject => ({
  flexGrow: 1,
  width: "100%",
  textAlign: isCondensed ? "center" : "left",
  order: isCondensed ? 0 : 1,
  overflow: "hidden",
});

const titleWrapStyle = (shouldWrapTitle: boolean): CSSObject =>
  shouldWrapTitle
    ? { whiteSpace: "normal", textOverflow: "clip", overflow: "visible", textWrap: "balance" }
    : { whiteSpace: "nowrap", textOverflow: "ellipsis", overflow: "hidden" };

/**
 * A header with a large title that condenses into the top row once the watched element has
 * scrolled past the title. Screens place it above their scrolling area, not inside it.
 */
export function StickyScrollPageHeader({
  title,
  headerVariant = "primary",
  headerComponent = "header",
  rightAction,
  isLoading = false,
  onClickBack,
  hideBackButton,
  navigateBack,
  LinkComponent,
  fallbackGoBackPath,
  scrollContainerRef,
  shouldWrapTitle = false,
}: StickyScrollPageHeaderProps) {
  const theme = useTheme();
  const headerRef = useRef<HTMLElement>(null);
  const titleRef = useRef<HTMLDivElement>(null);
  const thresholdRef = useRef(0);
  /** Whether the watched element's top spacing stands in for the condensed title. */
  const spacedForCondensedRef = useRef(false);
  /** The header's height just before the title last condensed. */
  const expandedHeightRef = useRef(0);
  /** The watched element's inline top spacing before the header set its own. */
  const ownPaddingTopRef = useRef("");
  const [isCondensed, setIsCondensed] = useState(false);

  // Measured once, while expanded; a later title does not move the threshold.
  useLayoutEffect(() => {
    const titleHeight = titleRef.current?.getBoundingClientRect().height ?? 0;
    thresholdRef.current = titleHeight + Number.parseFloat(String(theme.spacing(5)));
  }, [theme]);

  // Attached again after every render, not only when the state changes: the watched element may be
  // drawn after the header (a body that waits for its data) or give way to another (a list that
  // brings its own scroller), and a listener on the first one would never hear a scroll.
  useEffect(() => {
    const scrollElement = scrollContainerRef?.current ?? headerRef.current?.parentElement;
    if (!scrollElement || !headerRef.current) {
      return undefined;
    }
    const header = headerRef.current;
    // The spacing below makes up for the title's room in every web view; a browser's own scroll
    // anchoring (where it has one) would make up for it a second time.
    scrollElement.style.overflowAnchor = "none";
    const handleScroll = () => {
      const shouldCondense = scrollElement.scrollTop >= thresholdRef.current;
      if (shouldCondense === isCondensed) return;
      if (shouldCondense) expandedHeightRef.current = header.getBoundingClientRect().height;
      setIsCondensed(shouldCondense);
    };
    scrollElement.addEventListener("scroll", handleScroll);
    return () => scrollElement.removeEventListener("scroll", handleScroll);
  });

  // Stands in for the room the large title gave up, so the content does not jump: the element's
  // own top spacing plus the height the header lost, set in the commit that condensed the title
  // (set in the scroll handler, it moved the content a frame before the title shrank and back
  // again once it had). Expanded again, the element gets back its own spacing.
  useLayoutEffect(() => {
    const header = headerRef.current;
    const scrollElement = scrollContainerRef?.current ?? header?.parentElement;
    if (!header || !scrollElement || spacedForCondensedRef.current === isCondensed) return;
    spacedForCondensedRef.current = isCondensed;
    if (!isCondensed) {
      scrollElement.style.paddingTop = ownPaddingTopRef.current;
      return;
    }
    const ownSpacing = Number.parseFloat(getComputedStyle(scrollElement).paddingTop) || 0;
    const expandedHeight = expandedHeightRef.current;
    ownPaddingTopRef.current = scrollElement.style.paddingTop;
    // Room for the whole header first: measured without it, a page scrolled to its end would be
    // shorter for a moment and its scroll position clamped, which the spacing then could not undo.
    scrollElement.style.paddingTop = `${ownSpacing + expandedHeight}px`;
    const heightLost = Math.max(0, expandedHeight - header.getBoundingClientRect().height);
    scrollElement.style.paddingTop = `${ownSpacing + heightLost}px`;
  }, [isCondensed, scrollContainerRef]);

  const titleVariant = isCondensed ? "h6" : "h4";
  const boxStyle = titleBoxStyle(isCondensed);

  return (
    <PageHeaderWrapper
      ref={headerRef}
      variant={headerVariant}
      component={headerComponent}
      sx={{ "& > *": { overflow: "hidden" } }}
    >
      <PageHeaderTopRow
        LinkComponent={LinkComponent}
        hideBackButton={hideBackButton}
        rightAction={rightAction}
        isLoading={isLoading}
        onClickBack={onClickBack}
        navigateBack={navigateBack}
        fallbackGoBackPath={fallbackGoBackPath}
        sx={{ boxSizing: "content-box", alignItems: "center", flexWrap: isCondensed ? "nowrap" : "wrap" }}
        title={
          <Box ref={titleRef} sx={boxStyle}>
            {isLoading ? (
              <TextSkeleton variant={titleVariant} width="30%" sx={boxStyle} />
            ) : (
              <Text
                semibold
                variant={titleVariant}
                sx={(t: Theme) => ({
                  ...titleWrapStyle(shouldWrapTitle),
                  animationName: `${isCondensed ? collapse : expand}`,
                  animationDuration: `${t.transitions.duration.standard}ms`,
                  animationTimingFunction: t.transitions.easing.easeInOut,
                  animationFillMode: "forwards",
                })}
              >
                {title}
              </Text>
            )}
          </Box>
        }
      />
    </PageHeaderWrapper>
  );
}
