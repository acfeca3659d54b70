export abstract class BookingFormState {
  abstract readonly name: string;
}

export class BookingFormInitial extends BookingFormState {
  readonly name = 'BookingFormInitial';
}

/** A new one for every change of brand, model or day. */
export class BookingFormChanged extends BookingFormState {
  readonly name = 'BookingFormChanged';
}
