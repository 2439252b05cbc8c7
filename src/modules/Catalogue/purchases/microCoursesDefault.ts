/**
 * Describes the fields of the catalogue slice and gives the values it starts with. The reducer
 * starts from the default object and the selectors take their field names from the type, so a new
 * field has to be added to both the type and the default. Answers are typed as unknown because
 * they are mostly stored as received.
 */
export type MicroCoursesState = {
  microCoursesDetail: unknown;
  microCoursesListForCoursesHome: unknown;
  messageStrip: unknown;
  microCourselistAfterSearch: unknown;
  defaultmicrocourselist: unknown;
  microCoursesCartDetail: unknown;
  microCoursesLoading: boolean;
  microCoursesError: unknown;
  /**
   * Belongs to the trending search alone and differs from `microCoursesLoading` only in spelling,
   * so take care which of the two is meant.
   */
  microcourseloading: boolean;
  /**
   * Shared by search, tags, cart and trending: a success of any of them resets it to empty text.
   */
  microcourseError: unknown;
  payCheckData: unknown;
  payCheckLoading: boolean;
  payCheckError: unknown;
  paymentModeData: unknown;
  paymentModeLoading: boolean;
  paymentModeError: unknown;
  /**
   * Holds one record per id, in order of first appearance. Records added locally after a purchase
   * carry only an id.
   */
  boughtMicroCoursesList: { id?: unknown }[];
  boughtMicroCoursesListLoading: boolean;
  boughtMicroCoursesListError: unknown;
  /**
   * Switched on and off together with the bought list's loading flag.
   */
  homePageWebViewLoading: boolean;
  homePageWebViewError: unknown;
  homePageWebViewData: unknown;
  proCoursesEnrollCheck: unknown;
  proCoursesEnrollCheckLoading: boolean;
  proCoursesEnrollCheckError: unknown;
  subscriptionPlanByBundles: unknown;
  subscriptionPlanByBundlesLoading: boolean;
  subscriptionPlanByBundlesError: unknown;
  coursesBannerDetail: unknown[];
  cartItems: unknown[];
  isUserPurchasedData: unknown;
  isUserPurchasedLoading: boolean;
  isUserPurchasedError: unknown;
};

/**
 * Freezing guards the shared starting object, but only its own fields; the arrays and records
 * inside it are not frozen by this call.
 */
export const microCoursesDefault: MicroCoursesState = Object.freeze({
  microCoursesDetail: null,
  microCoursesListForCoursesHome: null,
  messageStrip: '',
  microCourselistAfterSearch: [],
  defaultmicrocourselist: null,
  microCoursesCartDetail: [],
  microCoursesLoading: false,
  microCoursesError: '',
  microcourseloading: false,
  microcourseError: {},
  payCheckData: [],
  payCheckLoading: false,
  payCheckError: '',
  paymentModeData: {},
  paymentModeLoading: false,
  paymentModeError: '',
  boughtMicroCoursesList: [],
  // Loading until the first answer, so a screen waiting on it shows loading before it asks.
  boughtMicroCoursesListLoading: true,
  boughtMicroCoursesListError: '',
  homePageWebViewLoading: false,
  homePageWebViewError: '',
  homePageWebViewData: {},
  proCoursesEnrollCheck: null,
  proCoursesEnrollCheckLoading: false,
  proCoursesEnrollCheckError: null,
  subscriptionPlanByBundles: [],
  subscriptionPlanByBundlesLoading: false,
  subscriptionPlanByBundlesError: '',
  coursesBannerDetail: [],
  cartItems: [],
  isUserPurchasedData: null,
  isUserPurchasedLoading: false,
  isUserPurchasedError: '',
});
