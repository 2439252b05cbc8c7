/** The drawer's width as a fraction of the window width (read once at start). */
export const screenWidthFactor = 0.82;
