/*
 * Draws the Google button and starts the sign-in on a tap. It holds no state of its own: the
 * loading look follows the GoogleSignInCubit found in the context, and the results are handled by
 * whoever listens to that cubit.
 */
import { useBlocState, useCubit } from '@/core/bloc/bloc_react';
import { AppColors, AppThemeColorsContext } from '@/core/styles/app_theme_colors';
import { h, r, w } from '@/core/styles/units';
import { CircularProgressIndicator } from '@/core/widgets/circular_progress_indicator';
import { CustomSVGImageProvider } from '@/core/widgets/custom_svg_image_provider';
import { HeadLineText } from '@/core/widgets/texts/head_line_text';
import { GoogleSignInCubit } from '../managers/google_sign_in_cubit';
import { GoogleSignInLoadingState } from '../managers/google_sign_in_state';

export function GoogleSignInButton() {
  const cubit = useCubit(GoogleSignInCubit);
  // Subscribes to the cubit, so the button is drawn again on a state change and leaves the loading
  // look on success, error and cancel alike.
  const loading = useBlocState(cubit) instanceof GoogleSignInLoadingState;
  const colors = AppThemeColorsContext.colors;
  // While loading, taps are ignored and a spinner replaces the icon and text. `aria-busy` is left
  // out entirely when idle, as undefined removes the attribute.
  return (
    <button
      type="button"
      className="tappable"
      data-testid="google-sign-in"
      aria-busy={loading ? true : undefined}
      onClick={() => {
        if (!loading) void cubit.signInWithGoogle();
      }}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: w(10),
        inlineSize: '100%',
        blockSize: h(54),
        borderRadius: r(16),
        background: colors.card,
        border: `1px solid ${colors.hairline}`,
      }}
    >
      {loading ? (
        <CircularProgressIndicator color={AppColors.brand} strokeWidth={2.5} size={w(22)} />
      ) : (
        <>
          <CustomSVGImageProvider path="assets/icons/googleIcon.svg" width={w(22)} height={w(22)} />
          <HeadLineText text="auth.google_sign_in" size={15} color={colors.text} />
        </>
      )}
    </button>
  );
}
