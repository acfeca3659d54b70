export abstract class ZeroInspectionFormState {
  abstract readonly name: string;
}

export class ZeroInspectionFormInitial extends ZeroInspectionFormState {
  readonly name = 'ZeroInspectionFormInitial';
}

/** Carries nothing: the form reads the choices from the holder. */
export class ZeroInspectionFormChanged extends ZeroInspectionFormState {
  readonly name = 'ZeroInspectionFormChanged';
}
