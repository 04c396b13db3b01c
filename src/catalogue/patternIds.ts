// prettier-ignore
export const PATTERN_IDS = [
  'L1', 'L2', 'L3', 'L4', 'L5', 'L6', 'L7', 'L8', 'L9', 'L10',
  'L11', 'L12', 'L13', 'L14', 'L15', 'L16', 'L17', 'L18', 'L19', 'L20',
  'L21', 'L22', 'L23', 'L24', 'L25', 'L26', 'L27', 'L28', 'L29', 'L30',
  'L31', 'L32', 'L33', 'L34', 'L35', 'L36', 'L37', 'L38', 'L39', 'L40',
  'L41', 'L42', 'L43', 'L44', 'L45', 'L46', 'L47', 'L48', 'L49', 'L50',
] as const;

export type PatternId = (typeof PATTERN_IDS)[number];

/** A record with one value for each pattern, in number order. */
export function byPattern<Value>(valueOf: (id: PatternId, index: number) => Value): Record<PatternId, Value> {
  // Object.fromEntries types its keys as plain strings, so the cast restores the exact ids, which
  // holds because the list maps every one of them. The index counts from 0, so 'L1' gets 0.
  return Object.fromEntries(PATTERN_IDS.map((id, index) => [id, valueOf(id, index)])) as Record<PatternId, Value>;
}
