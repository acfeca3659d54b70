/*
 * Shows one inspection report by moving from a route argument to a downloaded document. The route
 * builder turns an untyped argument into props or gives up on it, the screen creates a cubit for
 * the report's address and starts its download, and the page under it picks a body from the
 * cubit's latest state. Progress travels apart from that state, through a notifier read by the
 * downloading view alone, so the page needs no new state for each step forward. A retry calls the
 * same cubit again.
 */
import { FileText } from 'lucide-react';
import type { ReactNode } from 'react';
import { BlocProvider, useBlocState, useCubit } from '@/core/bloc/bloc_react';
import { useValueNotifier, type ValueNotifier } from '@/core/bloc/value_notifier';
import { sl } from '@/core/di/service_locator';
import { AppThemeColorsContext } from '@/core/styles/app_theme_colors';
import { w } from '@/core/styles/units';
import { CircleBackButton } from '@/core/widgets/circle_back_button';
import { ErrorOccurredWidget } from '@/core/widgets/error_occurred';
import { PageWithHeader } from '@/core/widgets/page_with_header';
import { BigText } from '@/core/widgets/texts/big_text';
import { RegularText } from '@/core/widgets/texts/regular_text';
import { InspectionReportCubit } from '../managers/inspection_report_cubit';
import { InspectionReportErrorState, InspectionReportLoadedState } from '../managers/inspection_report_state';
import { ReportPdfViewer } from '../widgets/report_pdf_viewer';
import './inspection_report_screen.css';
import { UnknownRouteScreen } from '@/core/app_router/feature_routes';
import { Routes } from '@/core/app_router/routes';
import { readInspectionReportArgument } from '../car_details_route_arguments';

export interface InspectionReportScreenProps {
  url: string;
  carTitle: string;
}

/** The page of "/inspectionReportRoute". */
export function buildInspectionReportRoute(argument: unknown): ReactNode {
  // The argument arrives as unknown, so it is read into typed props first; when the reading yields
  // nothing, the unknown-route page appears instead of a report screen with no address.
  const report = readInspectionReportArgument(argument);
  return report ? <InspectionReportScreen {...report} /> : <UnknownRouteScreen name={Routes.inspectionReportRoute} />;
}

/** A car's or a booking's inspection report, downloaded into memory at every opening. */
export function InspectionReportScreen({ url, carTitle }: InspectionReportScreenProps) {
  return (
    <BlocProvider
      create={() => {
        // The address is handed to the service locator as the cubit's argument, and the first
        // download starts right here. The page below therefore calls download only for a retry.
        // The promise is not awaited because the outcome is read from the cubit's state.
        const cubit = sl.getWithArgs<InspectionReportCubit, string>(InspectionReportCubit, url);
        void cubit.download();
        return cubit;
      }}
    >
      <InspectionReportPage carTitle={carTitle} />
    </BlocProvider>
  );
}

/**
 * Must be rendered inside the provider above, since it looks the cubit up by class. The title is
 * passed as a prop because the bar shows it in every state, including while downloading and after
 * a failure.
 */
function InspectionReportPage({ carTitle }: { carTitle: string }) {
  const cubit = useCubit(InspectionReportCubit);
  const state = useBlocState(cubit);
  let body: ReactNode;
  // Error and loaded are tested by class; whatever else the cubit emits, its starting state
  // included, falls through to the downloading view, so the body is never left unset.
  if (state instanceof InspectionReportErrorState) {
    body = <ErrorOccurredWidget message={state.message} onRetry={() => void cubit.download()} />;
  } else if (state instanceof InspectionReportLoadedState) {
    body = <ReportPdfViewer bytes={state.bytes} />;
  } else {
    body = <DownloadingView progress={cubit.progress} />;
  }
  return (
    <PageWithHeader
      header={
        <header className="inspection-report-bar">
          <CircleBackButton />
          <div className="inspection-report-bar__titles">
            <BigText as="h1" text="car_details.inspection_report" size={16} />
            {/* The car's own name, never a translation key. */}
            <RegularText
              text={carTitle}
              size={12.5}
              color={AppThemeColorsContext.colors.secondaryText}
              maxLines={1}
              dir="auto"
            />
          </div>
        </header>
      }
    >
      {body}
    </PageWithHeader>
  );
}

/**
 * A component of its own so that listening to the notifier redraws the ring and the percentage,
 * not the header and the page around them.
 */
function DownloadingView({ progress }: { progress: ValueNotifier<number> }) {
  const value = useValueNotifier(progress);
  const colors = AppThemeColorsContext.colors;
  // Zero stands for progress not known yet: the ring gets the circular-progress classes, no
  // aria-valuenow and no percentage text. A value of 0.25 gives aria-valuenow 25, the text 25% and
  // a dash of "25 100", which fills a quarter of the circle because pathLength sets its length to
  // 100.
  const known = value > 0;
  return (
    <div className="report-downloading" data-testid="report-downloading">
      <div
        className="report-downloading__ring"
        role="progressbar"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={known ? Math.round(value * 100) : undefined}
      >
        <svg viewBox="0 0 108 108" className={known ? undefined : 'circular-progress'} aria-hidden="true">
          <circle cx="54" cy="54" r="51.75" fill="none" stroke={colors.hairline} strokeWidth="4.5" />
          <circle
            cx="54"
            cy="54"
            r="51.75"
            fill="none"
            stroke={colors.brand}
            strokeWidth="4.5"
            strokeLinecap="round"
            pathLength={100}
            className={known ? 'report-downloading__value' : 'circular-progress__arc'}
            // The filled part starts at the top.
            transform={known ? 'rotate(-90 54 54)' : undefined}
            strokeDasharray={known ? `${value * 100} 100` : undefined}
          />
        </svg>
        <div className="report-downloading__disc">
          <FileText aria-hidden="true" style={{ inlineSize: w(30), blockSize: w(30) }} />
        </div>
      </div>
      <BigText text="car_details.report_downloading" size={15} align="center" maxLines={2} />
      <BigText
        className="report-downloading__percent"
        text={known ? `${Math.round(value * 100)}%` : ''}
        size={14}
        color={colors.brand}
        align="center"
        dir="ltr"
      />
    </div>
  );
}
