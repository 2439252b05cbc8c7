/** The system's phone-number hint: the user picks one of the device's numbers. */
export type PickEmailAndPhoneModule = {
  /** Opens the hint; a picked number arrives through `onPhoneNumber`. */
  getPhoneNumber(): void;
  /** Listens for the picked number (the device event "user_phone_number"); returns the removal. */
  onPhoneNumber(listener: (phoneNumber: string) => void): () => void;
};
