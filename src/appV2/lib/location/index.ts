export { type GeoCoordinates, getDistanceInMiles, getDrivingDistanceEstimateMiles } from "./distance";
