import { ScreenHeader } from '@/core/widgets/screen_header';

/** The page's header: back, the title, and room balancing the back button. */
export function DealerHeaderView() {
  return <ScreenHeader title="dealer.title" />;
}
