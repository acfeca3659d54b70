import { MessageCircle } from 'lucide-react';
import { withOpacity } from '../styles/app_theme_colors';
import { DetailNoteBox } from './detail_note_box';
import { SectionHeader } from './section_header';

/** The team's note on a request's page, under its heading, in the colour of the request's status. */
export function AdminNoteSection({ title, note, color }: { title: string; note: string; color: string }) {
  return (
    <>
      <SectionHeader title={title} />
      <DetailNoteBox text={note} verbatim icon={MessageCircle} iconColor={color} background={withOpacity(color, 8)} />
    </>
  );
}
