export { Accordion, type AccordionProps } from "./Accordion";
export { Banner, type BannerProps } from "./Banner";
export { Blur, type BlurProps } from "./Blur";
export { Callout, CalloutsWrapper, type CalloutProps, type CalloutsWrapperProps } from "./Callout";
export { Card, type CardProps } from "./Card";
export { CardWithIntent, type CardWithIntentProps } from "./CardWithIntent";
