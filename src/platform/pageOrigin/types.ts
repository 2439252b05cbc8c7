/** The origin the app's page was served from, or undefined outside a browser. */
export type GetPageOrigin = () => string | undefined;
