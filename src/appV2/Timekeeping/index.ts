export { useCommuteTopicSubscription, useHyperTrackInitialization } from "./startupHooks";
