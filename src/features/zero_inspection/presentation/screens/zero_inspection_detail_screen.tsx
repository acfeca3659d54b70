/*
 * Shows a single zero-inspection request, starting from a preview when the caller has one. The
 * screen creates the cubit with the id and preview and starts the load; the body below the
 * provider redraws on the cubit's states and picks between the request, an error panel and a
 * skeleton. What the cubit has to show takes precedence over its state, so a failed refresh does
 * not take a visible request away.
 */
import { BlocProvider, useBlocState, useCubit } from '@/core/bloc/bloc_react';
import { sl } from '@/core/di/service_locator';
import { ErrorOccurredWidget } from '@/core/widgets/error_occurred';
import { PageWithHeader } from '@/core/widgets/page_with_header';
import { ScreenHeader } from '@/core/widgets/screen_header';
import { ShimmerWidget } from '@/core/widgets/shimmer_widget';
import type { ZeroInspectionEntity } from '../../domain/entities/zero_inspection_entity';
import { ZeroInspectionDetailCubit } from '../managers/zero_inspection_detail_cubit';
import { ZeroInspectionDetailErrorState } from '../managers/zero_inspection_detail_state';
import { ZeroInspectionDetailHeadView } from '../views/zero_inspection_detail_head_view';
import { ZeroInspectionDetailInfoView } from '../views/zero_inspection_detail_info_view';
import '../zero_inspection.css';

/** One request's page; it only shows: the back office alone changes a request. */
export function ZeroInspectionDetailScreen({ id, preview }: { id: number; preview?: ZeroInspectionEntity }) {
  return (
    <BlocProvider
      create={() => sl.getWithArgs(ZeroInspectionDetailCubit, id, preview)}
      start={(cubit) => void cubit.getRequest()}
    >
      <PageWithHeader header={<ScreenHeader title="zero_inspection.detail_title" />}>
        <DetailBody />
      </PageWithHeader>
    </BlocProvider>
  );
}

function DetailBody() {
  const cubit = useCubit(ZeroInspectionDetailCubit);
  // Subscribes the body to the cubit. The shown request is read from the cubit itself, so without
  // this call a finished load would not redraw the page.
  const state = useBlocState(cubit);
  const request = cubit.shown;
  // Tested before the error state on purpose: with a preview of request 57 and a failed load, the
  // details stay and the error message is not displayed.
  if (request) {
    return (
      <div className="scroll-view zero-detail" data-testid="zero-inspection-detail">
        <ZeroInspectionDetailHeadView request={request} />
        <ZeroInspectionDetailInfoView request={request} />
      </div>
    );
  }
  // Reached only when there is nothing to show, that is, opened by id alone and the load failed.
  // Retry runs the same load on the same cubit, which keeps its id.
  if (state instanceof ZeroInspectionDetailErrorState) {
    return <ErrorOccurredWidget message={state.message} onRetry={() => void cubit.getRequest()} />;
  }
  return <DetailShimmer />;
}

function DetailShimmer() {
  return (
    <div className="zero-detail" aria-busy="true" data-testid="zero-inspection-detail-shimmer">
      <ShimmerWidget height={170} radius={18} />
      <ShimmerWidget width={110} height={15} radius={6} onCard />
      <ShimmerWidget height={230} radius={16} />
    </div>
  );
}
