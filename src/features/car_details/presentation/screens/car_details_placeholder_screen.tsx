/*
 * Loads one car by its id and shows its title, a coming-soon text and the route's name. When the
 * car's seller is a showroom, a button to that showroom's page is added. The effect sends the
 * request, CarAnswer reads the car out of the body, and the state it lands in is narrowed by
 * showroomOf on each render. Until the answer comes, or when it fails, the page stands on the
 * title and id it was given.
 */
import { Construction } from 'lucide-react';
import { useEffect, useState } from 'react';
import { NavigatorService } from '@/core/app_router/navigator_service';
import { Routes } from '@/core/app_router/routes';
import { sl } from '@/core/di/service_locator';
import { DioService } from '@/core/network/dio_service/dio_service';
import { serverRequest } from '@/core/network/dio_service/server_request';
import { field, wireRecord } from '@/core/network/models/wire_record';
import { NetworkURLS } from '@/core/network/network_urls/network_urls';
import { AppColors } from '@/core/styles/app_theme_colors';
import { w } from '@/core/styles/units';
import { MyButton } from '@/core/widgets/custom_button';
import { ScreenHeader } from '@/core/widgets/screen_header';
import { BigText } from '@/core/widgets/texts/big_text';
import { RegularText } from '@/core/widgets/texts/regular_text';
import { CarData } from '../../../home/data/models/response/home_response_model';
import '@/core/app_router/route_placeholder_screen.css';

interface CarDetailsPlaceholderScreenProps {
  carId?: number;
  /** The card's title, shown at once. */
  title?: string;
}

interface SellerShowroom {
  id: number;
  name: string;
}

/**
 * The car lies under the body's `data` key, so the body is parsed through this wrapper and not by
 * CarData directly.
 */
const CarAnswer = wireRecord({ data: field.object('data', CarData) });

/**
 * Stands where the car's page will be: what it is, the car, and the way on to the seller's
 * showroom, which is the showroom page's door until the car's page is built.
 */
export function CarDetailsPlaceholderScreen({ carId, title }: CarDetailsPlaceholderScreenProps) {
  const [car, setCar] = useState<CarData | undefined>();
  useEffect(() => {
    // Without an id there is nothing to ask for: the page keeps its title and the bare route name.
    if (carId === undefined) return;
    // Belongs to one run of the effect. The cleanup turns it off when the id changes or the page
    // goes, so a late answer for the earlier id is dropped instead of replacing the newer car. The
    // request itself still runs to its end.
    let live = true;
    const path = NetworkURLS.showCarEndPoint(carId);
    serverRequest(() => sl.get(DioService).get(path))
      .then((body) => CarAnswer.fromJson(body).data)
      .then((data) => live && setCar(data))
      // The placeholder shows what it has; the car's page will report failures.
      .catch(() => {});
    return () => {
      live = false;
    };
  }, [carId]);
  const showroom = showroomOf(car);
  return (
    <div className="route-placeholder">
      <ScreenHeader title="placeholder.car_details" />
      <div className="route-placeholder__body">
        <Construction aria-hidden="true" color={AppColors.brand} style={{ inlineSize: w(56), blockSize: w(56) }} />
        {car?.title || title ? (
          <BigText text={car?.title ?? title ?? ''} size={17} align="center" maxLines={2} />
        ) : null}
        <RegularText text="common.coming_soon" size={14} lineHeight={1.5} align="center" />
        {showroom ? (
          <MyButton
            text="placeholder.car_details_showroom"
            height={48}
            onTap={() => void NavigatorService.pushNamed(Routes.dealerPageRoute, { arguments: showroom.id })}
          />
        ) : null}
        {showroom ? <RegularText text={showroom.name} size={13} align="center" /> : null}
        <code className="route-placeholder__route" dir="ltr">
          {Routes.carDetailsRoute}
          {carId === undefined ? '' : ` (id ${carId})`}
        </code>
      </div>
    </div>
  );
}

/**
 * Gives a showroom to open, or undefined when the car is not loaded, the seller is of another
 * type, or it has no id to navigate with. A seller of type 'showroom' with id 4 and no name gives
 * { id: 4, name: '' }, so the button still appears.
 */
function showroomOf(car: CarData | undefined): SellerShowroom | undefined {
  const seller = car?.seller;
  if (seller?.type !== 'showroom' || seller.id === undefined) return undefined;
  return { id: seller.id, name: seller.name ?? '' };
}
