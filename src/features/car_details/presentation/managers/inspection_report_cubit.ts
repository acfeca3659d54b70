import { Cubit } from '@/core/bloc/cubit';
import { ValueNotifier } from '@/core/bloc/value_notifier';
import { AppTexts } from '@/core/constant/app_texts';
import type { ReportDownloadClient } from '../../data/data_source/report_download_client';
import {
  InspectionReportErrorState,
  InspectionReportInitial,
  InspectionReportLoadedState,
  InspectionReportLoadingState,
  type InspectionReportState,
} from './inspection_report_state';

/** One report screen's download: the document into memory, with its progress. */
export class InspectionReportCubit extends Cubit<InspectionReportState> {
  /** From 0 to 1; stays 0 while the total is unknown. */
  readonly progress = new ValueNotifier(0);
  /** Held in memory only: the report is downloaded again at every opening. */
  bytes?: Uint8Array;

  constructor(
    readonly url: string,
    /** A new client for every download. */
    private readonly makeClient: () => ReportDownloadClient,
  ) {
    super('InspectionReportCubit', new InspectionReportInitial());
  }

  /** Never throws; a download that ends after the screen closed publishes nothing. */
  async download(): Promise<void> {
    this.emit(new InspectionReportLoadingState());
    this.progress.value = 0;
    try {
      const body = await this.makeClient().get(this.url, (received, total) => {
        // A compressed answer announces fewer bytes than arrive.
        if (total > 0) this.progress.value = Math.min(1, received / total);
      });
      const bytes = new Uint8Array(body);
      if (this.isClosed) return;
      this.bytes = bytes;
      this.emit(new InspectionReportLoadedState(bytes));
    } catch (error) {
      this.addError(error);
      this.emit(new InspectionReportErrorState(AppTexts.noConnection));
    }
  }

  override close(): void {
    this.progress.dispose();
    super.close();
  }
}
