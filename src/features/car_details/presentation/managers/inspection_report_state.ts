/**
 * The states a report download passes through: initial, then loading, then either loaded with the
 * document's bytes or error with the text to show. A retry goes back to loading. Each carries a
 * literal name.
 */
export abstract class InspectionReportState {
  abstract readonly name: string;
}

export class InspectionReportInitial extends InspectionReportState {
  readonly name = 'InspectionReportInitial';
}

export class InspectionReportLoadingState extends InspectionReportState {
  readonly name = 'InspectionReportLoadingState';
}

export class InspectionReportLoadedState extends InspectionReportState {
  readonly name = 'InspectionReportLoadedState';

  constructor(readonly bytes: Uint8Array) {
    super();
  }
}

export class InspectionReportErrorState extends InspectionReportState {
  readonly name = 'InspectionReportErrorState';

  constructor(readonly message: string) {
    super();
  }
}
