/*
 * Keeps four speciality fields that arrive together and are replaced together by a single action.
 * The creator returns a plain action, so it can be handed to the reducer directly as well as
 * dispatched.
 */
import { type UnknownAction } from "@reduxjs/toolkit";

export enum SpecialitiesActionType {
  UPDATE_AGENT = "UPDATE_AGENT",
  GET_SPECIALITIES_DATA = "GET_SPECIALITIES_DATA",
}

export interface SpecialitiesData {
  /**
   * Null in the initial state, so readers must handle it as well as an empty list.
   */
  experience: string[] | null;
  hasSedationExperience: boolean;
  hasTrayAssemblyExperience: boolean;
  experienceDetails: Record<string, unknown>;
}

export type SpecialitiesStoreState = SpecialitiesData;

export const initialSpecialitiesStoreState: SpecialitiesStoreState = {
  experience: null,
  hasSedationExperience: false,
  hasTrayAssemblyExperience: false,
  experienceDetails: {},
};

export type SpecialitiesAction = {
  type: SpecialitiesActionType.GET_SPECIALITIES_DATA;
  data: SpecialitiesData;
};

export function getSpecialitiesData(data: SpecialitiesData): SpecialitiesAction {
  return { type: SpecialitiesActionType.GET_SPECIALITIES_DATA, data };
}

export function specialitiesReducer(
  state: SpecialitiesStoreState = initialSpecialitiesStoreState,
  action: UnknownAction,
): SpecialitiesStoreState {
  if (action.type !== SpecialitiesActionType.GET_SPECIALITIES_DATA) return state;
  // The type check above is what makes this cast hold; without it, data would be read from foreign
  // actions.
  const { data } = action as UnknownAction & SpecialitiesAction;
  // The fields are named one by one, so an extra property on data at run time does not enter the
  // state.
  return {
    ...state,
    experience: data.experience,
    hasSedationExperience: data.hasSedationExperience,
    hasTrayAssemblyExperience: data.hasTrayAssemblyExperience,
    experienceDetails: data.experienceDetails,
  };
}
