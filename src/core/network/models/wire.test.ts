/*
 * Checks the strict readers through a small schema and through one real record, PaginationMeta. A
 * wrong kind, even inside a list, must fail the whole answer with a WireFormatError, while null
 * and missing keys pass as absent.
 */
import * as z from 'zod/mini';
import { PaginationMeta } from './pagination_meta';
import { parseJsonObject, WireFormatError, zFlag, zInt, zList, zObj, zText } from './wire';

const schema = z.object({
  title: zText,
  active: zFlag,
  count: zInt,
  tags: zList(zText),
  owner: zObj(z.object({ name: zText })),
});

describe('strict reading by kind', () => {
  it('reads null and missing keys as absent, numbers leniently', () => {
    // toEqual treats an undefined property like a missing one, so active, tags and owner need no
    // mention.
    expect(parseJsonObject(schema, { title: null, count: '4' })).toEqual({ title: undefined, count: 4 });
  });

  it.each<[string, unknown]>([
    ['a number where a text belongs', { title: 5 }],
    ['the text "true" where a flag belongs', { active: 'true' }],
    ['a 1 where a flag belongs', { active: 1 }],
    ['an object where a list belongs', { tags: { a: 'x' } }],
    ['a list where an object belongs', { owner: [] }],
    ['a wrong kind inside a list', { tags: ['a', 2] }],
  ])('fails the whole answer for %s', (_, body) => {
    expect(() => parseJsonObject(schema, body)).toThrow(WireFormatError);
  });

  it.each([null, [], 'text', 3])('fails when the answer is not an object: %j', (body) => {
    // asJsonObject refuses these bodies before the schema runs.
    expect(() => parseJsonObject(schema, body)).toThrow(WireFormatError);
  });
});

describe('PaginationMeta', () => {
  it('reads the page numbers and checks the links it drops', () => {
    const meta = PaginationMeta.fromJson({
      current_page: '2',
      total: 31,
      last_page: 3,
      per_page: 15,
      next_page_url: null,
    });
    // per_page is read but not kept, so 15 is missing from the expected record. A dropped key is
    // still checked: the number 3 is no text and fails the answer.
    expect(meta).toEqual(new PaginationMeta({ currentPage: 2, total: 31, lastPage: 3 }));
    expect(() => PaginationMeta.fromJson({ next_page_url: 3 })).toThrow(WireFormatError);
  });
});
