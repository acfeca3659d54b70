import { Cubit } from '@/core/bloc/cubit';
import { RequestsTabChanged, RequestsTabInitial, type RequestsTabState } from './requests_tab_state';

/** The segments of the requests tab; the order is the order of their pages. */
export enum RequestsSegment {
  sell = 0,
  zeroInspection = 1,
}

/**
 * Which segment of the requests tab shows, and which have been built: a segment's list is
 * first built, and so first asked for, when the segment is first chosen.
 */
export class RequestsTabCubit extends Cubit<RequestsTabState> {
  private _current = RequestsSegment.sell;
  private readonly _built = new Set<RequestsSegment>([RequestsSegment.sell]);

  constructor() {
    super('RequestsTabCubit', new RequestsTabInitial());
  }

  get current(): RequestsSegment {
    return this._current;
  }

  isBuilt(segment: RequestsSegment): boolean {
    return this._built.has(segment);
  }

  /** The segment already shown changes nothing and emits nothing. */
  select(segment: RequestsSegment): void {
    if (segment === this._current) return;
    this._current = segment;
    this._built.add(segment);
    this.emit(new RequestsTabChanged());
  }
}
