export type ContactChangeType = 'UPDATE_EMAIL' | 'UPDATE_PHONE_NUMBER';
export const UPDATE_EMAIL: ContactChangeType = 'UPDATE_EMAIL';
export const UPDATE_PHONE_NUMBER: ContactChangeType = 'UPDATE_PHONE_NUMBER';

export const NO_REASON = 'Select reason';
export const OTHER_REASON = 'Other Reason';

export type ContactForm = {
  type: ContactChangeType;
  /** The account's e-mail as it stood when the change began. */
  currentEmail: string;
  value: string;
  phoneCode: string;
  requestedBy: 'STUDENT' | 'PARENT';
  reason: string;
  explanation: string;
};

/** What the verification request sends: "Other Reason" sends the student's own words. */
export function contactChangeBody(form: ContactForm): Record<string, string> {
  const reason = form.reason === OTHER_REASON ? form.explanation : form.reason;
  if (form.type === UPDATE_EMAIL) {
    return {
      oldEmail: form.currentEmail,
      newEmail: form.value,
      reason,
      requestedBy: form.requestedBy,
    };
  }
  return {
    email: form.currentEmail,
    phoneNumber: form.value,
    phoneCode: form.phoneCode,
    reason,
    requestedBy: form.requestedBy,
  };
}

/** The reasons offered for a change type; anything but a list of texts gives none. */
export function reasonsFor(config: unknown, type: ContactChangeType): { item: string }[] {
  const field = type === UPDATE_EMAIL ? 'updateEmailReason' : 'updatePhoneReason';
  const list = (config as Record<string, unknown> | null | undefined)?.[field];
  if (!Array.isArray(list)) return [];
  return list.flatMap((entry: unknown) => {
    const item = (entry as { item?: unknown } | null)?.item;
    return typeof item === 'string' ? [{ item }] : [];
  });
}
