/** The system status bar. */
export type StatusBar = {
  hide(): void;
  show(): void;
};
