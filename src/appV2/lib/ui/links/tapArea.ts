// The tap area lives in the kit, which draws its links, stars and chips with it.
export { MINIMUM_TAP_SIZE_PX, minimumTapAreaSx } from "@wrf/kit";
