/*
 * Draws one slide from its model: the picture, then the title and the description. The picture's
 * path is relative and is joined to the build's base URL, and native image dragging is off so that
 * it cannot interrupt the pager's swipe.
 */
import { BigText } from '@/core/widgets/texts/big_text';
import { RegularText } from '@/core/widgets/texts/regular_text';
import type { BoardingModel } from '../../../data/models/boarding_model';

export function OnBoardingImageItem({ model }: { model: BoardingModel }) {
  return (
    <div className="onboarding-slide">
      <img
        className="onboarding-slide__picture"
        src={`${import.meta.env.BASE_URL}${model.image}`}
        alt=""
        draggable={false}
      />
      <div className="onboarding-slide__title">
        <BigText text={model.title} size={20} maxLines={2} align="center" />
      </div>
      <RegularText text={model.description} size={14} lineHeight={1.5} maxLines={3} align="center" />
    </div>
  );
}
