/**
 * Models one gate run as Initial, then Loading, then Success or Error; the states carry nothing
 * but a name, and the maintenance screen tells Loading apart by its class.
 */
export abstract class ApiConfigurationsState {
  abstract readonly name: string;
}

export class ApiConfigurationsInitial extends ApiConfigurationsState {
  readonly name = 'ApiConfigurationsInitial';
}

export class GetApiConfigurationsLoadingState extends ApiConfigurationsState {
  readonly name = 'GetApiConfigurationsLoadingState';
}

export class GetApiConfigurationsSuccessState extends ApiConfigurationsState {
  readonly name = 'GetApiConfigurationsSuccessState';
}

export class GetApiConfigurationsErrorState extends ApiConfigurationsState {
  readonly name = 'GetApiConfigurationsErrorState';
}
