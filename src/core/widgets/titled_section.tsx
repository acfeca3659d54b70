import type { ReactNode } from 'react';
import { h } from '../styles/units';
import { BigText } from './texts/big_text';

export interface TitledSectionProps {
  /** Translation key. */
  title: string;
  children: ReactNode;
}

/** A title over its content, as the settings groups and the car page's sections are drawn. */
export function TitledSection({ title, children }: TitledSectionProps) {
  return (
    <section style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: h(10) }}>
      <BigText as="h2" text={title} size={15.5} maxLines={1} align="start" />
      {children}
    </section>
  );
}
