/** What the other-medium choice holds until a medium is picked in the sheet. */
export const OtherMedium = 'Select Other Medium';
