import { initialsFromName } from '@/core/utils/text_helpers';
import { BigText } from '@/core/widgets/texts/big_text';

/** The initials of the name as it was when the screen opened, not of the text being typed. */
export function UpdateProfileAvatarView({ name }: { name: string }) {
  return (
    <div className="update-profile__avatar" aria-hidden="true">
      <BigText text={initialsFromName(name)} size={38} color="#FFFFFF" maxLines={1} align="center" />
    </div>
  );
}
