/** Fields laid over every clickstream record for the rest of the app's run. */
export type KeptFields = {
  aiid?: string | null;
  lat?: string | null;
  long?: string | null;
  usrc?: unknown;
  umed?: unknown;
  ucam?: unknown;
  utrm?: unknown;
  ucnt?: unknown;
  chl?: unknown;
};

export const keptFields: KeptFields = {};

/** Test helper: back to the empty record of a fresh app run. */
export function resetKeptFields(): void {
  for (const key of Object.keys(keptFields)) delete keptFields[key as keyof KeptFields];
}
