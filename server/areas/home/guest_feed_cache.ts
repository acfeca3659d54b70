import type { Clock } from '../../lib/clock';
import type { Lang } from '../../lib/i18n';
import { type KeptAnswer, keepAnswer } from '../../lib/kept_answer';

export interface ComposedFeed<Body> {
  body: Body;
  /** The first instant at which a text of the feed (a relative time) may read otherwise. */
  steadyUntil: number;
}

interface Kept<Body> {
  stamp: string;
  steadyUntil: number;
  body: Body;
  answer: KeptAnswer;
}

/**
 * The guest's home feed, composed once per language and kept while it would be composed the same:
 * the caller's stamp (what the feed is made of: the change count of its tables, the lists a test
 * left out) is unchanged and no relative time in it has moved on. Every app start asks for it, so most asks are answered here.
 */
export class GuestFeedCache<Body> {
  private readonly kept = new Map<Lang, Kept<Body>>();

  constructor(private readonly clock: Clock) {}

  feed(lang: Lang, stamp: string, compose: () => ComposedFeed<Body>): { body: Body; answer: KeptAnswer } {
    const kept = this.kept.get(lang);
    if (kept && kept.stamp === stamp && this.clock.now() < kept.steadyUntil) return kept;
    const { body, steadyUntil } = compose();
    const fresh = { stamp, steadyUntil, body, answer: keepAnswer(body) };
    this.kept.set(lang, fresh);
    return fresh;
  }
}
