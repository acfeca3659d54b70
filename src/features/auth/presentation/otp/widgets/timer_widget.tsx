/*
 * Ties a plain ResendCountdown object to React. The object keeps the seconds and the interval and
 * calls back after each change, and the component then renders again and reads them. Mounting
 * starts the wait; a tap on the link asks ResendOtpCubit for a code, and its success state
 * restarts the same object.
 */
import { Timer } from 'lucide-react';
import { useEffect, useReducer, useState } from 'react';
import { BlocProvider, useCubit } from '@/core/bloc/bloc_react';
import { sl } from '@/core/di/service_locator';
import { AppColors } from '@/core/styles/app_theme_colors';
import { w } from '@/core/styles/units';
import { DefaultTextButton } from '@/core/widgets/text_button';
import { HeadLineText } from '@/core/widgets/texts/head_line_text';
import { useLoaderListener } from '../../managers/use_loader_listener';
import { ResendOtpCubit } from '../managers/resend_otp_cubit';
import { ResendOtpLoadingState, ResendOtpSuccessState } from '../managers/resend_otp_state';
import { ResendCountdown } from './resend_countdown';
import './timer_widget.css';

/** The countdown to the next code and, once it has run out, the link that sends one. */
export function TimerWidget({ email }: { email: string }) {
  return (
    <BlocProvider create={() => sl.get(ResendOtpCubit)}>
      <TimerContent email={email} />
    </BlocProvider>
  );
}

function TimerContent({ email }: { email: string }) {
  const cubit = useCubit(ResendOtpCubit);
  // The countdown changes its own fields, which React does not notice, so raising this number is
  // what forces the next render.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // The initialiser function runs once per mount; a new object on each render would lose the
  // running interval.
  const [countdown] = useState(() => new ResendCountdown(redraw));

  useEffect(() => {
    // The cleanup must stop the interval, or it would go on ticking after the widget is gone.
    countdown.start();
    return () => countdown.cancel();
  }, [countdown]);

  // A failed resend leaves the link for another try; only a sent code starts the wait again.
  useLoaderListener(cubit, ResendOtpLoadingState, ResendOtpSuccessState, () => countdown.start());

  return (
    <div className="timer-widget">
      <div className="timer-widget__pill">
        <Timer aria-hidden="true" color={AppColors.brand} style={{ inlineSize: w(20), blockSize: w(20) }} />
        <HeadLineText text={countdown.time} dir="ltr" maxLines={1} />
      </div>
      {countdown.counting ? null : (
        <DefaultTextButton text="auth.resend_code" color={AppColors.brand} onTap={() => void cubit.resendOtp(email)} />
      )}
    </div>
  );
}
