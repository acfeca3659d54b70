import { leadingGraphemes } from '@/core/utils/text_helpers';

export interface CarReviewFields {
  id?: number;
  userName: string;
  /** Stars. */
  rating: number;
  /** The back end's relative time text. */
  createdAtHuman: string;
  comment: string;
  /** Given for a review the page writes itself; else the name's first character. */
  initial?: string;
}

/** One rating of the car. Reviews are told apart by identity, never by their values. */
export class CarReview {
  readonly id?: number;
  readonly userName: string;
  readonly initial: string;
  readonly rating: number;
  readonly createdAtHuman: string;
  readonly comment: string;

  constructor(fields: CarReviewFields) {
    this.id = fields.id;
    this.userName = fields.userName;
    this.initial = fields.initial ?? leadingGraphemes(fields.userName, 1);
    this.rating = fields.rating;
    this.createdAtHuman = fields.createdAtHuman;
    this.comment = fields.comment;
  }
}
