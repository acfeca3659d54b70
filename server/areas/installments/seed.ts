import type { AreaSeed } from '../area';

/** A well-formed mobile number that the financing request refuses, to show a refusal under the field. */
export const REFUSED_INSTALLMENT_PHONE = '01000000000';

export const installmentsSeed: AreaSeed = (db) => {
  db.prepare('INSERT INTO installment_refused_phones (phone) VALUES (?)').run(REFUSED_INSTALLMENT_PHONE);
};
