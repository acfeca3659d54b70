/*
 * Takes a record declaration through its whole round: JSON is read into a class instance, an
 * instance is written back, and the field types are derived from the same declaration. PartData is
 * nested in OrderData both singly and in a list, so nested reading and writing are covered too.
 */
import { describe, expect, expectTypeOf, it } from 'vitest';
import { WireFormatError } from './wire';
import { dropped, field, type RecordValues, wireItem, wireRecord } from './wire_record';

class PartData extends wireRecord({
  id: dropped(field.int('id')),
  name: field.text('name'),
}) {}

/**
 * Kept apart from the class so that the type test can use typeof orderFields.
 */
const orderFields = {
  orderId: field.int('order_id'),
  note: field.text('note'),
  paid: field.flag('is_paid'),
  rate: field.double('rate'),
  since: field.year('since'),
  code: field.textForm('code'),
  part: field.object('part', PartData),
  parts: field.list('parts', PartData),
  tags: field.list('tags', wireItem.textForm),
  legacy: dropped(field.text('legacy')),
};

class OrderData extends wireRecord(orderFields) {
  get label(): string {
    return `${this.orderId ?? '?'}: ${this.note ?? ''}`;
  }
}

describe('a record declared once', () => {
  it('reads every key into its field by its reader, null and missing as absent', () => {
    const order = OrderData.fromJson({
      order_id: '12.5',
      note: null,
      is_paid: true,
      rate: '3',
      since: '2021-04-02',
      code: 77,
      part: { id: 4, name: 'wheel' },
      parts: [{ name: 'a' }, {}],
      tags: ['x', 2, null],
      legacy: 'kept out',
    });
    expect(order).toBeInstanceOf(OrderData);
    // '12.5' is rounded to 13, and the null note is absent, so the getter puts an empty text after
    // the colon.
    expect(order.label).toBe('13: ');
    // The spread copies own properties only, which leaves out the label getter. The part loses its
    // id 4 because that key is dropped, and the null tag becomes the text 'null'.
    expect({ ...order }).toEqual({
      orderId: 13,
      paid: true,
      rate: 3,
      since: 2021,
      code: '77',
      part: new PartData({ name: 'wheel' }),
      parts: [new PartData({ name: 'a' }), new PartData()],
      tags: ['x', '2', 'null'],
    });
    expect(order.part).toBeInstanceOf(PartData);
    // toEqual would let a property holding undefined pass; these two checks demand that it was
    // never set.
    expect(order).not.toHaveProperty('legacy');
    expect(order).not.toHaveProperty('note');
  });

  it.each<[string, Record<string, unknown>]>([
    ['a number where a text belongs', { note: 5 }],
    ['a 1 where a flag belongs', { is_paid: 1 }],
    ['a list where an object belongs', { part: [] }],
    ['an object where a list belongs', { parts: {} }],
    ['a list element that is no object', { parts: ['a'] }],
    ['a wrong kind inside a nested record', { part: { name: false } }],
    ['a dropped key of the wrong kind', { legacy: 3 }],
  ])('fails the whole answer on %s', (_label, json) => {
    expect(() => OrderData.fromJson(json)).toThrow(WireFormatError);
  });

  it('writes the set fields back under their keys, in the declared order, nested records included', () => {
    const json = new OrderData({
      parts: [new PartData({ name: 'b' })],
      note: 'n',
      orderId: 3,
      part: new PartData(),
    }).toJson();
    // Comparing entries makes the order count: orderId was passed third but comes first, as
    // declared. Unset fields such as paid write no key, and the empty part becomes {}.
    expect(Object.entries(json)).toEqual([
      ['order_id', 3],
      ['note', 'n'],
      ['part', {}],
      ['parts', [{ name: 'b' }]],
    ]);
    expect(OrderData.fromJson(json)).toEqual(OrderData.fromJson({ ...json }));
  });

  it('derives the field types, without the dropped keys', () => {
    // Only the type checker can fail this; at run time the call checks nothing.
    expectTypeOf<RecordValues<typeof orderFields>>().toEqualTypeOf<{
      orderId?: number;
      note?: string;
      paid?: boolean;
      rate?: number;
      since?: number;
      code?: string;
      part?: PartData;
      parts?: PartData[];
      tags?: string[];
    }>();
  });
});
