export { Checkbox, type CheckboxProps } from "./Checkbox";
export { DistanceSlider, type DistanceSliderProps } from "./DistanceSlider";
export { Input, type InputProps } from "./Input";
export { Rating, type RatingProps, type RatingSize } from "./Rating";
export { ReviewsSummary, type ReviewsSummaryProps } from "./ReviewsSummary";
export { Slider, type SliderName, type SliderProps } from "./Slider";
export { TextArea, type TextAreaProps } from "./TextArea";
