import { List, Map, OrderedMap, OrderedSet, Set, isImmutable } from 'immutable';

// Stored slices are JSON. Immutable collections are written as tagged records so that they come
// back as the same kind of collection; every other value is written as it is.
const TAG = '__imm';

type Kind = 'Map' | 'OrderedMap' | 'List' | 'Set' | 'OrderedSet' | 'Object';

export type Encoded =
  null | boolean | number | string | Encoded[] | { [key: string]: Encoded | undefined };

type Tagged = { [TAG]: Kind; entries?: [unknown, Encoded][]; items?: Encoded[]; value?: Encoded };

function kindOf(value: object): Kind | undefined {
  if (OrderedMap.isOrderedMap(value)) return 'OrderedMap';
  if (Map.isMap(value)) return 'Map';
  if (List.isList(value)) return 'List';
  if (OrderedSet.isOrderedSet(value)) return 'OrderedSet';
  if (Set.isSet(value)) return 'Set';
  return undefined;
}

export function encodeImmutable(value: unknown): Encoded {
  if (value === null || typeof value !== 'object') return value as Encoded;
  if (isImmutable(value)) {
    const kind = kindOf(value);
    if (kind === 'Map' || kind === 'OrderedMap') {
      const entries = [...(value as Map<unknown, unknown>).entries()].map(
        ([key, item]) => [key, encodeImmutable(item)] as [unknown, Encoded],
      );
      return { [TAG]: kind, entries } as unknown as Encoded;
    }
    if (kind) {
      const items = [...(value as List<unknown>).values()].map(encodeImmutable);
      return { [TAG]: kind, items } as unknown as Encoded;
    }
    // Other immutable kinds are not used by the slices; keep their plain form.
    return encodeImmutable((value as { toJS(): unknown }).toJS());
  }
  if (Array.isArray(value)) return value.map(encodeImmutable);
  if (value instanceof Date) return value.toJSON();
  const plain: { [key: string]: Encoded } = {};
  for (const [key, item] of Object.entries(value)) {
    if (item !== undefined) plain[key] = encodeImmutable(item);
  }
  // A plain record that happens to carry the tag key is wrapped, so it is not read as a collection.
  return TAG in plain ? ({ [TAG]: 'Object', value: plain } as unknown as Encoded) : plain;
}

export function decodeImmutable(value: unknown): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map(decodeImmutable);
  const tagged = value as Tagged;
  switch (tagged[TAG]) {
    case 'Map':
      return Map((tagged.entries ?? []).map(([key, item]) => [key, decodeImmutable(item)]));
    case 'OrderedMap':
      return OrderedMap((tagged.entries ?? []).map(([key, item]) => [key, decodeImmutable(item)]));
    case 'List':
      return List((tagged.items ?? []).map(decodeImmutable));
    case 'Set':
      return Set((tagged.items ?? []).map(decodeImmutable));
    case 'OrderedSet':
      return OrderedSet((tagged.items ?? []).map(decodeImmutable));
    case 'Object':
      return decodePlain(tagged.value as Record<string, unknown>);
    default:
      return decodePlain(value as Record<string, unknown>);
  }
}

function decodePlain(record: Record<string, unknown> | undefined): Record<string, unknown> {
  const plain: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(record ?? {})) plain[key] = decodeImmutable(item);
  return plain;
}
