/*
 * Turns family names into the action types of their request states and gathers them in one frozen
 * table, which the request creators and the tests of the slices both read. Types are therefore
 * matched by shared constants and not by retyped strings.
 */
import { getActionStates } from '@/core/util/actionStates';

// Family names of the onboarding form slices, and the two plain types.
export const GET_FORMS_BY_FLOW_TYPE = 'GET_FORMS_BY_FLOW_TYPE';
export const SET_FORMS_BY_FLOW_TYPE = 'SET_FORMS_BY_FLOW_TYPE';
export const SET_GBSG_BOTTOM_SHEET = 'SET_GBSG_BOTTOM_SHEET';
export const STORE_SIGNUP_DATA = 'STORE_SIGNUP_DATA';
export const STORE_QUESTION_AND_ANSWERS = 'STORE_QUESTION_AND_ANSWERS';
export const UPDATE_FLOW_STATUS = 'UPDATE_FLOW_STATUS';
export const UPDATE_FLOW_TYPE = 'UPDATE_FLOW_TYPE';
export const IS_SIGNUP_FLOW = 'IS_SIGNUP_FLOW';
export const GET_ACTIVE_FORMS_BY_FLOW_TYPE = 'GET_ACTIVE_FORMS_BY_FLOW_TYPE';
/**
 * This name and the next get no entry in the table below, so no request states are derived for
 * them here.
 */
export const GO_BACK_IN_QNA = 'GO_BACK_IN_QNA';
export const SUBMIT_USER_ANSWER = 'SUBMIT_USER_ANSWER';

/**
 * The freeze is shallow: an entry cannot be swapped, but it does not itself freeze the records
 * inside.
 */
export const formActionTypes = Object.freeze({
  GET_FORMS: getActionStates(GET_FORMS_BY_FLOW_TYPE),
  SET_FORMS: getActionStates(SET_FORMS_BY_FLOW_TYPE),
  GBSG_SHEET: getActionStates(SET_GBSG_BOTTOM_SHEET),
  SIGNUP_DATA: getActionStates(STORE_SIGNUP_DATA),
  ANSWERS: getActionStates(STORE_QUESTION_AND_ANSWERS),
  FLOW_STATUS: getActionStates(UPDATE_FLOW_STATUS),
  FLOW_TYPE: getActionStates(UPDATE_FLOW_TYPE),
  IS_SIGNUP: getActionStates(IS_SIGNUP_FLOW),
  ACTIVE_FORMS: getActionStates(GET_ACTIVE_FORMS_BY_FLOW_TYPE),
});
