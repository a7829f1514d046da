import { DEMO_FACILITIES } from "./shifts";

/** Twelve open blocks of five shifts at Lakeside and Bayou Gardens: more than one page of ten. */
export const DEMO_SHIFT_BLOCKS = Array.from({ length: 12 }, (_, index) => {
  const facility = index % 3 === 2 ? DEMO_FACILITIES.bayouGardens : DEMO_FACILITIES.lakeside;
  return {
    id: `demo-shift-block-${String(index + 1).padStart(2, "0")}`,
    type: "shift-block",
    attributes: {
      facilityId: facility.userId,
      facilityName: facility.name,
      qualification: "CNA",
      shiftCount: 5,
      startsInDays: 7 + index,
    },
  };
});
