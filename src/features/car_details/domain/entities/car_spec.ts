import type { LucideIcon } from 'lucide-react';

/** One cell of the specifications grid; the label is already translated. */
export class CarSpec {
  constructor(
    readonly icon: LucideIcon,
    readonly label: string,
    readonly value: string,
  ) {}
}
