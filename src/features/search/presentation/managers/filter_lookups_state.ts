export abstract class FilterLookupsState {
  abstract readonly name: string;
}

export class FilterLookupsInitial extends FilterLookupsState {
  readonly name = 'FilterLookupsInitial';
}

/** Brands, cities and colours are on their way. */
export class FilterLookupsLoadingState extends FilterLookupsState {
  readonly name = 'FilterLookupsLoadingState';
}

/** The lists may be shown; emitted again after every change of the models, the areas or their flags. */
export class FilterLookupsLoadedState extends FilterLookupsState {
  readonly name = 'FilterLookupsLoadedState';
}

export class FilterLookupsErrorState extends FilterLookupsState {
  readonly name = 'FilterLookupsErrorState';

  constructor(readonly message: string) {
    super();
  }
}
