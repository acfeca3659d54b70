/*
 * Runs raw answers through both the response model and the mapper, so the cases cover how a body
 * is read as well as the defaults for a missing list, meta or total.
 */
import { describe, expect, it } from 'vitest';
import { CarsResponseModel } from '../models/response/cars_response_model';
import { CarsMapper } from './cars_mapper';

const pageOf = (json: unknown) => CarsMapper.toEntity(CarsResponseModel.fromJson(json));
/**
 * Ids count from 1, which lets the order test name them directly.
 */
const cars = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i + 1, title: `Car ${i + 1}` }));

describe('a page of cars', () => {
  it.each([
    ['an empty page with meta', { data: [], meta: { current_page: 1, last_page: 1, total: 0 } }, [0, 1, 1, 0]],
    ['an empty page without meta', { data: [] }, [0, 1, 1, 0]],
    ['no data at all', { success: true, data: null }, [0, 1, 1, 0]],
    [
      'four cars, meta without total, page as text',
      { data: cars(4), meta: { current_page: '2', last_page: 3 } },
      [4, 2, 3, 4],
    ],
    ['a total beyond the page', { data: cars(2), meta: { current_page: 1, last_page: 9, total: 130 } }, [2, 1, 9, 130]],
  ])('%s', (_label, json, [count, currentPage, lastPage, total]) => {
    // With four cars and no total, the page "2" is read as the number 2 and the total becomes 4; a
    // given total of 130 is kept although only two cars came.
    const page = pageOf(json);
    expect([page.items.length, page.currentPage, page.lastPage, page.total]).toEqual([
      count,
      currentPage,
      lastPage,
      total,
    ]);
  });

  it('keeps the order of the answer', () => {
    expect(pageOf({ data: cars(3) }).items.map((car) => car.id)).toEqual([1, 2, 3]);
  });
});
