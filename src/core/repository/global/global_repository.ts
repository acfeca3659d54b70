import type { Either } from '../../utils/either';

export abstract class GlobalRepository {
  /** The stored theme choice; nothing when none is stored or it cannot be read. */
  abstract isDarkMode(): Promise<boolean | undefined>;
  /** The failure text, or the stored flag. */
  abstract saveMode(dark: boolean): Promise<Either<string, boolean>>;
}
