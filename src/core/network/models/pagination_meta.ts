import { dropped, field, wireRecord } from './wire_record';

/** The page information of a paged list; the features' mappers choose the defaults. */
export class PaginationMeta extends wireRecord({
  currentPage: field.int('current_page'),
  total: field.int('total'),
  lastPage: field.int('last_page'),
  perPage: dropped(field.int('per_page')),
  nextPageUrl: dropped(field.text('next_page_url')),
  prevPageUrl: dropped(field.text('prev_page_url')),
}) {}
