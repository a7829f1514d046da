export { EmailInput } from "./EmailInput";
export { FormRadioLabel, type FormRadioLabelProps } from "./FormRadioLabel";
export { InputStartAdornment } from "./InputStartAdornment";
export { MaskedPhoneInput, type MaskedPhoneInputProps, PHONE_NUMBER_MASK } from "./MaskedPhoneInput";
export { PhoneNumberInput } from "./PhoneNumberInput";
export {
  getSizedSwitchGeometry,
  SizedSwitch,
  type SizedSwitchProps,
  type SizedSwitchSize,
} from "./SizedSwitch";
export { Switch, type SwitchProps } from "./Switch";
export { VerificationCodeInput } from "./VerificationCodeInput";
