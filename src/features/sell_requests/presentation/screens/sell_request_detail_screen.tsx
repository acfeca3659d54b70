/*
 * Opens one sell request's page from a route argument and redraws it as the request loads. The
 * route builder turns the argument into an id and an optional preview; the screen hands both to a
 * cubit from the service locator and starts the load. The body then picks the request, the error
 * panel or the skeleton, in that order of preference.
 */
import type { ReactNode } from 'react';
import { isRouteId, UnknownRouteScreen } from '@/core/app_router/feature_routes';
import { Routes } from '@/core/app_router/routes';
import { BlocProvider, useBlocState, useCubit } from '@/core/bloc/bloc_react';
import { sl } from '@/core/di/service_locator';
import { ErrorOccurredWidget } from '@/core/widgets/error_occurred';
import { PageWithHeader } from '@/core/widgets/page_with_header';
import { ScreenHeader } from '@/core/widgets/screen_header';
import { ShimmerWidget } from '@/core/widgets/shimmer_widget';
import { SellRequestEntity } from '../../domain/entities/sell_request_entity';
import { SellRequestDetailCubit } from '../managers/sell_request_detail_cubit';
import { SellRequestDetailErrorState } from '../managers/sell_request_detail_state';
import { SellRequestDetailHeadView } from '../views/sell_request_detail_head_view';
import { SellRequestDetailInfoView } from '../views/sell_request_detail_info_view';
import '../widgets/sell_requests.css';

/** The page of "/sellRequestDetailRoute": a card hands its entity, a notification a bare id. */
export function buildSellRequestDetailRoute(argument: unknown): ReactNode {
  // Anything else reaches no request path.
  const preview = argument instanceof SellRequestEntity ? argument : undefined;
  // An entity's id passes the same check as a bare one, so an entity with id 0 ends on the unknown
  // route page.
  const id = preview ? preview.id : argument;
  return isRouteId(id) ? (
    <SellRequestDetailScreen requestId={id} preview={preview} />
  ) : (
    <UnknownRouteScreen name={Routes.sellRequestDetailRoute} />
  );
}

export interface SellRequestDetailScreenProps {
  requestId: number;
  preview?: SellRequestEntity;
}

/** One sell request, from its card (shown at once) or by id; it offers no actions. */
export function SellRequestDetailScreen({ requestId, preview }: SellRequestDetailScreenProps) {
  // The load is started without waiting for it; its outcome reaches the body as a state.
  return (
    <BlocProvider
      create={() =>
        sl.getWithArgs<SellRequestDetailCubit, number, SellRequestEntity | undefined>(
          SellRequestDetailCubit,
          requestId,
          preview,
        )
      }
      start={(cubit) => void cubit.getRequest()}
    >
      <PageWithHeader header={<ScreenHeader title="sell_requests.detail_title" />}>
        <SellRequestDetailBody />
      </PageWithHeader>
    </BlocProvider>
  );
}

function SellRequestDetailBody() {
  const cubit = useCubit(SellRequestDetailCubit);
  // Subscribes the body to the cubit. `shown` is a plain getter, so without this call the page
  // would not redraw when the request arrives.
  const state = useBlocState(cubit);
  const request = cubit.shown;
  // A preview stays on screen while loading, and also when the load fails.
  if (request) {
    return (
      <div className="scroll-view sell-request-detail" data-testid="sell-request-detail">
        <SellRequestDetailHeadView request={request} />
        <SellRequestDetailInfoView request={request} />
      </div>
    );
  }
  // Reached only when there is nothing to show, as after a failed load by bare id. Retry emits the
  // loading state again, which brings the skeleton back.
  if (state instanceof SellRequestDetailErrorState) {
    return <ErrorOccurredWidget message={state.message} onRetry={() => void cubit.getRequest()} />;
  }
  // Covers the initial state as well as loading, so the first draw already has the skeleton.
  return <DetailShimmer />;
}

function DetailShimmer() {
  return (
    <div aria-busy="true" data-testid="sell-request-detail-shimmer" className="sell-request-detail">
      <ShimmerWidget height={180} radius={18} />
      <ShimmerWidget width={140} height={16} radius={6} />
      <ShimmerWidget height={260} radius={16} />
    </div>
  );
}
