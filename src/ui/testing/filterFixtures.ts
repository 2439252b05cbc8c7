// Small builders for the filter tests: a detached copy of a table, one chosen option, and the
// names a table has disabled.
import type { FilterDefinition, SelectionEntry } from '../filters/filterModel';

export const fresh = (def: FilterDefinition): FilterDefinition => JSON.parse(JSON.stringify(def));

export const entry = (
  typeName: string,
  name: string,
  value: string | number = name,
): SelectionEntry => ({
  typeName,
  typeItems: { name, value, disableType: false },
});

export const disabledNames = (def: FilterDefinition) =>
  (def.typeItems ?? []).filter((o) => o.disableType).map((o) => o.name);
