/** The states carry nothing: readers take the count from the holder. */
export abstract class UnreadNotificationsState {
  abstract readonly name: string;
}

export class UnreadNotificationsInitial extends UnreadNotificationsState {
  readonly name = 'UnreadNotificationsInitial';
}

export class UnreadNotificationsLoadedState extends UnreadNotificationsState {
  readonly name = 'UnreadNotificationsLoadedState';
}
