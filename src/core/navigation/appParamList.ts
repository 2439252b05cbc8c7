/** What a screen without typed params may be opened with. */
export type LooseParams = object | undefined;

/**
 * The screens whose params are typed: route name (exactly as the navigators register it) to
 * what callers hand it. A screen added here gets every call that opens it checked.
 */
export type TypedRouteParams = {
  /** The scholarship portal; the home banner passes its link and title, the drawer nothing. */
  KestrinScholarWebView: { url?: string; title?: string } | undefined;
  /** The in-app payment page: the address to pay at, and the class page that led there. */
  InbuildPaymentWebview: Record<string, unknown> & {
    paymentUrl: string;
    masterClassUrl?: string;
    from?: string;
  };
  /** A doubt's chat; links and notifications give the id as text. */
  Chat:
    | (Record<string, unknown> & {
        doubtId?: unknown;
        prevScreen?: unknown;
        isSolved?: boolean;
      })
    | undefined;
};

/** Every route of the app: the typed ones above, any other route with a loose record. */
export type AppParamList = TypedRouteParams & { [route: string]: LooseParams };

/** A route name, used exactly as the navigators register it. */
export type AppRouteName = keyof AppParamList & string;
