/*
 * Shows the terms and lets the user accept them, with one cubit for each of the two jobs. The
 * terms load as soon as their cubit is provided, and the scroll area draws whichever state that
 * load is in. The tick is local state that unlocks the continue button; the button starts the
 * acceptance and its listener handles the loader, the session update and the move to the home
 * screen. The session cubit must be provided above this screen.
 */
import { Check } from 'lucide-react';
import { useState } from 'react';
import { NavigatorService } from '@/core/app_router/navigator_service';
import { Routes } from '@/core/app_router/routes';
import { BlocProvider, useBlocListener, useBlocState, useCubit } from '@/core/bloc/bloc_react';
import { sl } from '@/core/di/service_locator';
import { AppColors, withOpacity } from '@/core/styles/app_theme_colors';
import { MyButton } from '@/core/widgets/custom_button';
import { showFullScreenLoader } from '@/core/widgets/full_screen_loader';
import { PageWithHeader } from '@/core/widgets/page_with_header';
import { ScreenHeader } from '@/core/widgets/screen_header';
import { ShimmerWidget } from '@/core/widgets/shimmer_widget';
import { HeadLineText } from '@/core/widgets/texts/head_line_text';
import { RegularText } from '@/core/widgets/texts/regular_text';
import type { TermsEntity } from '../../../domain/entities/terms_entity';
import { GlobalAuthCubit } from '../../managers/global_auth_cubit';
import { AcceptPolicyCubit } from '../managers/accept_policy_cubit';
import { AcceptPolicyLoadingState, AcceptPolicySuccessState } from '../managers/accept_policy_state';
import { TermsCubit } from '../managers/terms_cubit';
import { TermsErrorState, TermsLoadedState } from '../managers/terms_state';
import './terms_screen.css';

/**
 * Only the terms cubit gets a start callback; the acceptance cubit stays idle until the user taps
 * continue. Both providers wrap TermsContent, because the components below look their cubits up
 * from the tree.
 */
export function TermsScreen() {
  return (
    <BlocProvider create={() => sl.get(TermsCubit)} start={(cubit) => void cubit.getTerms()}>
      <BlocProvider create={() => sl.get(AcceptPolicyCubit)}>
        <TermsContent />
      </BlocProvider>
    </BlocProvider>
  );
}

function TermsContent() {
  // Kept here because the box and the button share it. It is no part of either cubit's state, so a
  // failed acceptance or a reload of the terms leaves the tick as it was.
  const [agreed, setAgreed] = useState(false);
  return (
    // Every road here empties the stack first: there is no page to go back to.
    <PageWithHeader header={<ScreenHeader title="auth.terms_title" showBack={false} />}>
      <div className="terms-screen">
        <div className="terms-screen__scroll">
          <TermsArea />
        </div>
        <div className="terms-screen__panel">
          {/* The list and the acceptance are independent: the box works whatever the list shows. */}
          <label className="terms-screen__agree tappable">
            <input
              type="checkbox"
              className="terms-screen__agree-input"
              checked={agreed}
              onChange={() => setAgreed((was) => !was)}
            />
            <CheckBox checked={agreed} />
            <RegularText text="auth.terms_agree" size={13} lineHeight={1.6} />
          </label>
          <ContinueButton agreed={agreed} />
        </div>
      </div>
    </PageWithHeader>
  );
}

/**
 * Picks the view from the state's class, and instanceof also gives typed access to the list or the
 * message. Retry calls getTerms on the same cubit, which emits Loading and so replaces the error
 * with the placeholder.
 */
function TermsArea() {
  const cubit = useCubit(TermsCubit);
  const state = useBlocState(cubit);
  if (state instanceof TermsLoadedState) return <TermsList terms={state.terms} />;
  if (state instanceof TermsErrorState) {
    return <TermsError message={state.message} onRetry={() => void cubit.getTerms()} />;
  }
  // Covers both Initial and Loading, so the placeholder is there even if a render happens before
  // the load has begun.
  return <TermsShimmer />;
}

/**
 * Numbers each row with the entry's own order value, not its position: orders 3, 1, 1 read '3 - ',
 * '1 - ', '1 - '. The number keeps its trailing space through the 'pre' white-space style and does
 * not shrink beside a long title.
 */
function TermsList({ terms }: { terms: readonly TermsEntity[] }) {
  return (
    <ol className="terms-screen__list">
      {terms.map((entry, index) => (
        // Two entries may share an order value: the position keeps them apart.
        // biome-ignore lint/suspicious/noArrayIndexKey: the list is shown as received and never reordered
        <li key={index} className="terms-screen__entry">
          <HeadLineText
            text={`${entry.order} - `}
            size={14.5}
            maxLines={1}
            style={{ whiteSpace: 'pre', flex: 'none' }}
          />
          <div className="terms-screen__entry-text">
            <HeadLineText text={entry.title} size={14.5} maxLines={3} />
            <RegularText text={entry.body} size={13} lineHeight={1.5} maxLines={10} />
          </div>
        </li>
      ))}
    </ol>
  );
}

/**
 * The message is final text by now: the cubit has already put the generic one in place of a
 * missing or empty one. The alert role lets assistive technology announce it when it appears.
 */
function TermsError({ message, onRetry }: { message: string; onRetry: () => void }) {
  return (
    <div className="terms-screen__error" role="alert">
      <RegularText text={message} size={14} lineHeight={1.5} align="center" />
      <MyButton text="auth.retry" onTap={onRetry} width={180} color={AppColors.brand} radius={16} />
    </div>
  );
}

/**
 * Five fixed groups stand in for entries, each with a title bar and three text bars. The number of
 * groups says nothing about how many terms will arrive.
 */
function TermsShimmer() {
  return (
    <div className="terms-screen__shimmer" aria-busy="true">
      {[0, 1, 2, 3, 4].map((group) => (
        <div key={group} className="terms-screen__shimmer-group">
          <ShimmerWidget width={150} height={16} radius={6} />
          <ShimmerWidget height={11} radius={6} />
          <ShimmerWidget height={11} radius={6} />
          <ShimmerWidget width={220} height={11} radius={6} />
        </div>
      ))}
    </div>
  );
}

/**
 * Purely a drawing of the tick, hidden from assistive technology because the real input beside it
 * carries the state. When unticked, data-checked is undefined, so React leaves the attribute out
 * altogether.
 */
function CheckBox({ checked }: { checked: boolean }) {
  return (
    <span className="terms-screen__checkbox" data-checked={checked ? 'true' : undefined} aria-hidden="true">
      {checked ? <Check color={AppColors.brand} strokeWidth={3} /> : null}
    </span>
  );
}

/**
 * Starts the acceptance and handles all that follows from it. Loading opens the loader; after that
 * either Success replaces the whole stack or Error pops the loader. The cubit has to emit Loading
 * before Error, or the pop would hit the terms page.
 */
function ContinueButton({ agreed }: { agreed: boolean }) {
  const cubit = useCubit(AcceptPolicyCubit);
  const globalAuth = useCubit(GlobalAuthCubit);
  useBlocState(cubit);
  useBlocListener(cubit, (state) => {
    if (state instanceof AcceptPolicyLoadingState) void showFullScreenLoader();
    else if (state instanceof AcceptPolicySuccessState) {
      // Stored before the navigation, so the home screen finds the updated account from its first
      // render.
      globalAuth.updateUserEntity(state.user);
      // The reset removes the loader with this page.
      NavigatorService.pushNamedAndRemoveUntil(Routes.homeLayoutRoute);
    } else NavigatorService.pop();
  });
  // The colour is only a hint. What blocks an unticked acceptance is the undefined onTap below.
  const color = agreed ? AppColors.brand : withOpacity(AppColors.brand, 40);
  return (
    <MyButton
      text="auth.continue"
      color={color}
      borderColor={agreed ? AppColors.brand : 'transparent'}
      radius={16}
      onTap={agreed ? () => void cubit.acceptPolicy() : undefined}
    />
  );
}
