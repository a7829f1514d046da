export { HorizontalScrollView, type HorizontalScrollViewProps } from "./HorizontalScrollView";
export { MosaicGallery, type MosaicGalleryProps, type MosaicImage } from "./MosaicGallery";
export { PageFooter, type PageFooterProps } from "./PageFooter";
export { PageHeaderTopRow, type PageHeaderTopRowProps } from "./PageHeaderTopRow";
export { PageHeaderWrapper, PageHeaderWrapperBase, type PageHeaderWrapperProps } from "./PageHeaderWrapper";
export { SlideElementsTransition, type SlideElementsTransitionProps } from "./SlideElementsTransition";
export { StickyScrollPageHeader, type StickyScrollPageHeaderProps } from "./StickyScrollPageHeader";
export { Tab, Tabs, type TabProps, type TabsProps } from "./Tabs";
