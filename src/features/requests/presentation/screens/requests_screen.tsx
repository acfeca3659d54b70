/*
 * Gives the requests tab its own cubit and stacks the pages of both segments, of which one shows
 * at a time. RequestsPage redraws when the cubit emits, then asks the cubit itself which segment
 * is current and which are built, since the emitted state carries neither.
 */
import { BlocProvider, useBlocState, useCubit } from '@/core/bloc/bloc_react';
import { SellRequestsBodyView } from '@/features/sell_requests/presentation/views/sell_requests_body_view';
import { ZeroInspectionsBodyView } from '@/features/zero_inspection/presentation/views/zero_inspections_body_view';
import { RequestsSegment, RequestsTabCubit } from '../managers/requests_tab_cubit';
import { RequestsHeaderView } from '../views/requests_header_view';
import '../requests.css';
import { KEPT_OUT_OF_SIGHT } from '@/core/styles/kept_out_of_sight';

/** Tab 3 of the shell: the signed-in user's requests, one segment a kind. */
export function RequestsScreen() {
  return (
    <BlocProvider create={() => new RequestsTabCubit()}>
      <RequestsPage />
    </BlocProvider>
  );
}

function RequestsPage() {
  const cubit = useCubit(RequestsTabCubit);
  // The result is dropped; the call is here to redraw the page after a selection.
  useBlocState(cubit);
  // These are only element descriptions: a body view mounts when its element is returned below, so
  // listing both here starts no list early.
  const pages = [
    [RequestsSegment.sell, <SellRequestsBodyView key="sell" />],
    [RequestsSegment.zeroInspection, <ZeroInspectionsBodyView key="zero" />],
  ] as const;
  return (
    <div className="requests-screen">
      <RequestsHeaderView />
      <div className="requests-screen__pages">
        {pages.map(([segment, page]) => {
          // At first sell is shown and the zeroInspection wrapper is present but hidden, inert and
          // empty.
          const shown = cubit.current === segment;
          // A built segment stays mounted while hidden, keeping its list and scroll position.
          return (
            <div
              key={segment}
              className="requests-screen__page"
              data-segment={RequestsSegment[segment]}
              aria-hidden={shown ? undefined : true}
              inert={!shown}
              style={shown ? undefined : KEPT_OUT_OF_SIGHT}
            >
              {cubit.isBuilt(segment) ? page : null}
            </div>
          );
        })}
      </div>
    </div>
  );
}
