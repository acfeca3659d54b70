/*
 * Renders the cubit's listings as cards in a scrolling box whose scroll handler asks the same
 * cubit for more. The spinner stands at the end while pages remain: on page 2 of 3 it shows, on
 * page 3 of 3 it is gone.
 */
import { useBlocState, useCubit } from '@/core/bloc/bloc_react';
import { ListEndSpinner } from '@/core/widgets/list_end_spinner';
import { useNearEndScroll } from '@/core/widgets/use_near_end_scroll';
import { MyListingsCubit } from '../managers/my_listings_cubit';
import { ListingCard } from '../widgets/listing_card';

/** The listings, loading the next page as the user nears the end. */
export function MyListingsListView() {
  const cubit = useCubit(MyListingsCubit);
  useBlocState(cubit);
  const onScroll = useNearEndScroll(() => void cubit.loadMore());
  return (
    <div data-testid="my-listings-list" className="scroll-view card-list" onScroll={onScroll}>
      {cubit.listings.map((listing) => (
        <ListingCard key={listing.car.id} listing={listing} />
      ))}
      {cubit.currentPage < cubit.lastPage ? <ListEndSpinner /> : null}
    </div>
  );
}
