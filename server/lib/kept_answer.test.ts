/*
 * Puts one record into an answer twice as an object and twice as JSON text inside strings, then
 * checks that the swap changes the objects alone, byte for byte.
 */
import { keepAnswer, withRecordsReplaced } from './kept_answer';

it('replaces records in the kept text exactly as the changed answer would be written', () => {
  const saved = { id: 7, title: 'سيارة "7"', is_favorited: false, plans: [{ id: 1 }] };
  // This title is the text of `saved`. Stringified again, its quotes gain backslashes, so the byte
  // search finds no match.
  const other = {
    id: 8,
    title: '{"id":7,"title":"سيارة \\"7\\"","is_favorited":false,"plans":[{"id":1}]}',
    is_favorited: false,
  };
  const body = { data: { latest: [saved, other], featured: [saved], note: JSON.stringify(saved) } };
  const changed = { ...saved, is_favorited: true };

  const json = withRecordsReplaced(keepAnswer(body), [[saved, changed]]);

  const expected = { data: { latest: [changed, other], featured: [changed], note: JSON.stringify(saved) } };
  expect(json.toString()).toBe(JSON.stringify(expected));
  expect(withRecordsReplaced(keepAnswer(body), []).toString()).toBe(JSON.stringify(body));
});
