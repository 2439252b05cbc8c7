/** Makes text and text inputs ignore the system font size unless a component asks for it. */
export type DisableFontScaling = () => void;
