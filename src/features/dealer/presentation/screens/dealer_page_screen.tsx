/*
 * Builds a DealerCubit for the given id, starts its loading and chooses what stands below the
 * header: an error with a retry, a skeleton or the content. The choice depends on the latest
 * emitted state and on whether the cubit holds details yet. Once details are in, car and tab
 * changes keep the content in place, and the content view reads the cubit itself.
 */
import type { ReactNode } from 'react';
import { BlocProvider, useBlocState, useCubit } from '@/core/bloc/bloc_react';
import { sl } from '@/core/di/service_locator';
import { h, w } from '@/core/styles/units';
import { ErrorOccurredWidget } from '@/core/widgets/error_occurred';
import { PageWithHeader } from '@/core/widgets/page_with_header';
import { ShimmerWidget } from '@/core/widgets/shimmer_widget';
import { DealerCubit } from '../managers/dealer_cubit';
import { DealerErrorState } from '../managers/dealer_state';
import { DealerContentView } from '../views/dealer_content_view';
import { DealerHeaderView } from '../views/dealer_header_view';

export interface DealerPageScreenProps {
  /** The showroom's id. */
  id: number;
}

/** The page of one showroom; its holder lives and closes with the page. */
export function DealerPageScreen({ id }: DealerPageScreenProps) {
  return (
    <BlocProvider create={() => sl.get(DealerCubit)} start={(cubit) => void cubit.getShowroom(id)}>
      <DealerPage id={id} />
    </BlocProvider>
  );
}

function DealerPage({ id }: DealerPageScreenProps) {
  const cubit = useCubit(DealerCubit);
  const state = useBlocState(cubit);
  let body: ReactNode;
  // Tested before details: after a failed first load details is still undefined, and the skeleton
  // would otherwise stay up in place of the message and its retry.
  if (state instanceof DealerErrorState) {
    body = <ErrorOccurredWidget message={state.message} onRetry={() => void cubit.getShowroom(id)} />;
  } else if (!cubit.details) {
    // Covers the initial and the loading state alike, since neither fills details.
    body = <_DealerShimmer />;
  } else {
    body = <DealerContentView />;
  }
  return <PageWithHeader header={<DealerHeaderView />}>{body}</PageWithHeader>;
}

/**
 * Copies the sizes of what replaces it, so little jumps on arrival: the 80 by 80 tile with radius
 * 24 matches the profile picture, and the 210 high blocks match the cars tab's own skeleton.
 */
function _DealerShimmer() {
  const row = { display: 'flex', gap: w(12) } as const;
  // Equal flex with no minimum width splits a row evenly: 340 wide less a gap of 12 leaves 164
  // each.
  const half = { flex: 1, minInlineSize: 0 } as const;
  return (
    <div aria-busy="true" className="scroll-view">
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'stretch',
          gap: h(14),
          paddingInline: w(16),
          paddingBlock: h(8),
        }}
      >
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: h(10) }}>
          <ShimmerWidget width={80} height={80} radius={24} onCard={false} />
          <ShimmerWidget width={160} height={18} radius={6} onCard={false} />
          <ShimmerWidget width={110} height={12} radius={5} onCard={false} />
        </div>
        <ShimmerWidget height={66} radius={16} onCard={false} />
        <div style={row}>
          <div style={half}>
            <ShimmerWidget height={44} radius={12} onCard={false} />
          </div>
          <div style={half}>
            <ShimmerWidget height={44} radius={12} onCard={false} />
          </div>
        </div>
        <div style={row}>
          <div style={half}>
            <ShimmerWidget height={210} radius={18} onCard={false} />
          </div>
          <div style={half}>
            <ShimmerWidget height={210} radius={18} onCard={false} />
          </div>
        </div>
      </div>
    </div>
  );
}
