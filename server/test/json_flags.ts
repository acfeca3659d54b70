// Flags the app reads strictly: true/false only. The optional flags of a car's papers may also be
// null (the seller said nothing); a number in any of them fails the app's whole answer.
const OPTIONAL_FLAGS = new Set([
  'is_maintained_at_agency',
  'is_sale_restricted',
  'is_unlicensed',
  'has_tinted_windows',
]);
const FLAG_KEY = /^(?:is_|has_)|^(?:success|added)$/;

/** Every flag of an answer that is not as the app reads it, with its path. */
export function badFlags(value: unknown, path = '$'): string[] {
  if (Array.isArray(value)) return value.flatMap((item, index) => badFlags(item, `${path}[${index}]`));
  if (value === null || typeof value !== 'object') return [];
  return Object.entries(value).flatMap(([key, inner]) => {
    const here = `${path}.${key}`;
    if (FLAG_KEY.test(key) && typeof inner !== 'boolean' && !(inner === null && OPTIONAL_FLAGS.has(key))) {
      return [`${here}=${JSON.stringify(inner)}`];
    }
    return badFlags(inner, here);
  });
}

/** Every key of an answer at any depth. */
export function keysAnywhere(value: unknown): Set<string> {
  const keys = new Set<string>();
  const walk = (node: unknown) => {
    if (Array.isArray(node)) node.forEach(walk);
    else if (node !== null && typeof node === 'object') {
      for (const [key, inner] of Object.entries(node)) {
        keys.add(key);
        walk(inner);
      }
    }
  };
  walk(value);
  return keys;
}

/** Every non-empty text of an answer, at any depth, under a key that `pick` accepts. */
export function textsUnder(value: unknown, pick: (key: string) => boolean): string[] {
  if (Array.isArray(value)) return value.flatMap((item) => textsUnder(item, pick));
  if (value === null || typeof value !== 'object') return [];
  return Object.entries(value).flatMap(([key, inner]) =>
    pick(key) && typeof inner === 'string' && inner !== '' ? [inner] : textsUnder(inner, pick),
  );
}
