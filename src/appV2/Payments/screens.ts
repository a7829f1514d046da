// The screens the route trees load lazily. The public index leaves them out, so that they
// load with their own chunk and not with the first screen.
export { EarningsPage } from "./screens/EarningsPage/EarningsPage";
export { PayrollPage } from "./screens/PayrollPage/PayrollPage";
export { StripeDezededIvaoutSetupPage } from "./screens/StripeSetup/StripeDezededIvaoutSetupPage";
export { StripePayoutPendingPage } from "./screens/StripeSetup/StripePayoutPendingPage";
export { StripeSetupPage } from "./screens/StripeSetup/StripeSetupPage";
