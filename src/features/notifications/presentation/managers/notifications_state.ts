export abstract class NotificationsState {
  abstract readonly name: string;
}

export class NotificationsInitial extends NotificationsState {
  readonly name = 'NotificationsInitial';
}

export class NotificationsLoadingState extends NotificationsState {
  readonly name = 'NotificationsLoadingState';
}

/** Carries nothing: the screen reads the list and the page fields from the holder. */
export class NotificationsLoadedState extends NotificationsState {
  readonly name = 'NotificationsLoadedState';
}

export class NotificationsErrorState extends NotificationsState {
  readonly name = 'NotificationsErrorState';

  constructor(readonly message: string) {
    super();
  }
}

/** The back end took the read-all call. */
export class NotificationsAllReadState extends NotificationsState {
  readonly name = 'NotificationsAllReadState';
}

/** A read-all asked for by the user was refused; the list is back as it was. */
export class NotificationsAllReadErrorState extends NotificationsState {
  readonly name = 'NotificationsAllReadErrorState';

  constructor(readonly message: string) {
    super();
  }
}
