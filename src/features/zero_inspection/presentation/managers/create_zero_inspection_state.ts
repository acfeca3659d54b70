export abstract class CreateZeroInspectionState {
  abstract readonly name: string;
}

export class CreateZeroInspectionInitial extends CreateZeroInspectionState {
  readonly name = 'CreateZeroInspectionInitial';
}

export class CreateZeroInspectionLoadingState extends CreateZeroInspectionState {
  readonly name = 'CreateZeroInspectionLoadingState';
}

export class CreateZeroInspectionSuccessState extends CreateZeroInspectionState {
  readonly name = 'CreateZeroInspectionSuccessState';
}

export class CreateZeroInspectionErrorState extends CreateZeroInspectionState {
  readonly name = 'CreateZeroInspectionErrorState';

  /** The message to show in a toast; none when the form's sections show the field errors. */
  constructor(readonly message?: string) {
    super();
  }
}
