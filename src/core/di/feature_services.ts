import { CarDetailsDataSource } from '../../features/car_details/data/data_source/car_details_data_source';
import { CarDetailsDataSourceImpl } from '../../features/car_details/data/data_source/car_details_data_source_impl';
import { FetchReportDownloadClient } from '../../features/car_details/data/data_source/fetch_report_download_client';
import { CarDetailsRepositoryImpl } from '../../features/car_details/data/repository/car_details_repository_impl';
import { CarDetailsRepository } from '../../features/car_details/domain/repository/car_details_repository';
import { ToggleFavoriteUseCase } from '../../features/car_details/domain/use_cases/toggle_favorite_use_case';
import { InspectionReportCubit } from '../../features/car_details/presentation/managers/inspection_report_cubit';
import { DealerDataSource } from '../../features/dealer/data/data_source/dealer_data_source';
import { DealerDataSourceImpl } from '../../features/dealer/data/data_source/dealer_data_source_impl';
import { DealerRepositoryImpl } from '../../features/dealer/data/repository/dealer_repository_impl';
import { DealerRepository } from '../../features/dealer/domain/repository/dealer_repository';
import { GetShowroomCarsUseCase } from '../../features/dealer/domain/use_cases/get_showroom_cars_use_case';
import { GetShowroomUseCase } from '../../features/dealer/domain/use_cases/get_showroom_use_case';
import { DealerCubit } from '../../features/dealer/presentation/managers/dealer_cubit';
import { FavoritesDataSource } from '../../features/favorites/data/data_source/favorites_data_source';
import { FavoritesDataSourceImpl } from '../../features/favorites/data/data_source/favorites_data_source_impl';
import { FavoritesRepositoryImpl } from '../../features/favorites/data/repository/favorites_repository_impl';
import { FavoritesRepository } from '../../features/favorites/domain/repository/favorites_repository';
import { GetFavoritesUseCase } from '../../features/favorites/domain/use_cases/get_favorites_use_case';
import { FavoritesCubit } from '../../features/favorites/presentation/managers/favorites_cubit';
import { HomeDataSource } from '../../features/home/data/data_source/home_data_source';
import { HomeDataSourceImpl } from '../../features/home/data/data_source/home_data_source_impl';
import { HomeRepositoryImpl } from '../../features/home/data/repository/home_repository_impl';
import { HomeRepository } from '../../features/home/domain/repository/home_repository';
import { GetHomeUseCase } from '../../features/home/domain/use_cases/get_home_use_case';
import { HomeCubit } from '../../features/home/presentation/managers/home_cubit';
import { HomeLayoutCubit } from '../../features/home_layout/presentation/managers/home_layout_cubit';
import { NotificationsDataSource } from '../../features/notifications/data/data_source/notifications_data_source';
import { NotificationsDataSourceImpl } from '../../features/notifications/data/data_source/notifications_data_source_impl';
import { NotificationsRepositoryImpl } from '../../features/notifications/data/repository/notifications_repository_impl';
import { NotificationsRepository } from '../../features/notifications/domain/repository/notifications_repository';
import { GetUnreadNotificationsCountUseCase } from '../../features/notifications/domain/use_cases/get_unread_notifications_count_use_case';
import { UnreadNotificationsCubit } from '../../features/notifications/presentation/managers/unread_notifications_cubit';
import { SearchDataSource } from '../../features/search/data/data_source/search_data_source';
import { SearchDataSourceImpl } from '../../features/search/data/data_source/search_data_source_impl';
import { SearchRepositoryImpl } from '../../features/search/data/repository/search_repository_impl';
import { SearchRepository } from '../../features/search/domain/repository/search_repository';
import { GetBrandModelsUseCase } from '../../features/search/domain/use_cases/get_brand_models_use_case';
import { GetBrandsUseCase } from '../../features/search/domain/use_cases/get_brands_use_case';
import { GetCarsUseCase } from '../../features/search/domain/use_cases/get_cars_use_case';
import { GetCityAreasUseCase } from '../../features/search/domain/use_cases/get_city_areas_use_case';
import { GetFilterLookupsUseCase } from '../../features/search/domain/use_cases/get_filter_lookups_use_case';
import { FilterLookupsCubit } from '../../features/search/presentation/managers/filter_lookups_cubit';
import { SearchCubit } from '../../features/search/presentation/managers/search_cubit';
import { ApiConstants } from '../constant/api_constants';
import { DioService } from '../network/dio_service/dio_service';
import { sl } from './service_locator';
import { registerSessionReset } from './session_reset';

/** The registrations of the features past the start-up gate, by the same rules as `init`. */
export function registerFeatureServices(): void {
  // Tab shell
  // Every build of the shell has its own tab holder, starting on the home tab.
  sl.registerFactory(HomeLayoutCubit, () => new HomeLayoutCubit());

  // Home feed
  sl.registerFactory(HomeDataSource, () => new HomeDataSourceImpl(sl.get(DioService)));
  sl.registerLazySingleton(HomeRepository, () => new HomeRepositoryImpl(sl.get(HomeDataSource)));
  sl.registerLazySingleton(GetHomeUseCase, () => new GetHomeUseCase(sl.get(HomeRepository)));
  // A new holder for every home screen.
  sl.registerFactory(HomeCubit, () => new HomeCubit(sl.get(GetHomeUseCase)));

  // Unread notifications count
  sl.registerFactory(NotificationsDataSource, () => new NotificationsDataSourceImpl(sl.get(DioService)));
  sl.registerLazySingleton(
    NotificationsRepository,
    () => new NotificationsRepositoryImpl(sl.get(NotificationsDataSource)),
  );
  sl.registerLazySingleton(
    GetUnreadNotificationsCountUseCase,
    () => new GetUnreadNotificationsCountUseCase(sl.get(NotificationsRepository)),
  );
  // One count for the whole app, read by the home bell; the session reset clears it.
  sl.registerLazySingleton(
    UnreadNotificationsCubit,
    () => new UnreadNotificationsCubit(sl.get(GetUnreadNotificationsCountUseCase)),
  );

  // Car page (the favourite toggle so far)
  sl.registerFactory(CarDetailsDataSource, () => new CarDetailsDataSourceImpl(sl.get(DioService)));
  sl.registerLazySingleton(CarDetailsRepository, () => new CarDetailsRepositoryImpl(sl.get(CarDetailsDataSource)));
  sl.registerLazySingleton(ToggleFavoriteUseCase, () => new ToggleFavoriteUseCase(sl.get(CarDetailsRepository)));
  // A holder for every report screen; every download has a plain client of its own.
  sl.registerFactoryParam(
    InspectionReportCubit,
    (url: string) =>
      new InspectionReportCubit(url, () => new FetchReportDownloadClient({ backEndBaseUrl: ApiConstants.baseUrl })),
  );

  // Favourites
  sl.registerFactory(FavoritesDataSource, () => new FavoritesDataSourceImpl(sl.get(DioService)));
  sl.registerLazySingleton(FavoritesRepository, () => new FavoritesRepositoryImpl(sl.get(FavoritesDataSource)));
  sl.registerLazySingleton(GetFavoritesUseCase, () => new GetFavoritesUseCase(sl.get(FavoritesRepository)));
  // One shared list: the tab shows it, the car page and the session reset change it.
  sl.registerLazySingleton(
    FavoritesCubit,
    () => new FavoritesCubit(sl.get(GetFavoritesUseCase), sl.get(ToggleFavoriteUseCase)),
  );

  // Car search and lookups
  sl.registerFactory(SearchDataSource, () => new SearchDataSourceImpl(sl.get(DioService)));
  sl.registerLazySingleton(SearchRepository, () => new SearchRepositoryImpl(sl.get(SearchDataSource)));
  sl.registerLazySingleton(GetCarsUseCase, () => new GetCarsUseCase(sl.get(SearchRepository)));
  sl.registerLazySingleton(GetFilterLookupsUseCase, () => new GetFilterLookupsUseCase(sl.get(SearchRepository)));
  sl.registerLazySingleton(GetBrandModelsUseCase, () => new GetBrandModelsUseCase(sl.get(SearchRepository)));
  sl.registerLazySingleton(GetCityAreasUseCase, () => new GetCityAreasUseCase(sl.get(SearchRepository)));
  sl.registerLazySingleton(GetBrandsUseCase, () => new GetBrandsUseCase(sl.get(SearchRepository)));
  sl.registerLazySingleton(SearchCubit, () => new SearchCubit(sl.get(GetCarsUseCase)));

  // Advanced filter
  // A holder for every screen that asks: the filter page and the request forms each own theirs.
  sl.registerFactory(
    FilterLookupsCubit,
    () =>
      new FilterLookupsCubit(
        sl.get(GetFilterLookupsUseCase),
        sl.get(GetBrandModelsUseCase),
        sl.get(GetCityAreasUseCase),
      ),
  );

  // Showrooms
  sl.registerFactory(DealerDataSource, () => new DealerDataSourceImpl(sl.get(DioService)));
  sl.registerLazySingleton(DealerRepository, () => new DealerRepositoryImpl(sl.get(DealerDataSource)));
  sl.registerLazySingleton(GetShowroomUseCase, () => new GetShowroomUseCase(sl.get(DealerRepository)));
  sl.registerLazySingleton(GetShowroomCarsUseCase, () => new GetShowroomCarsUseCase(sl.get(DealerRepository)));
  sl.registerFactory(DealerCubit, () => new DealerCubit(sl.get(GetShowroomUseCase), sl.get(GetShowroomCarsUseCase)));

  // Session reset: the per-user list holders, in their fixed order.
  registerSessionReset(() => sl.get(FavoritesCubit).reset());
  registerSessionReset(() => sl.get(SearchCubit).reset());
  registerSessionReset(() => sl.get(UnreadNotificationsCubit).clear());
}
