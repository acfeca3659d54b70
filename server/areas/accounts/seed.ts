import type { AreaSeed } from '../area';

export const DEMO_EMAIL = 'demo@example.com';
export const NEWCOMER_EMAIL = 'newcomer@example.com';
export const GOOGLE_DEMO_EMAIL = 'google.demo@example.com';
/** Has no account in the seed: its first Google sign-in creates one. */
export const GOOGLE_NEWCOMER_EMAIL = 'google.newcomer@example.com';
/** The Google identities the development sign-in vouches for, and the only ones. */
export const GOOGLE_DEMO_EMAILS: readonly string[] = [GOOGLE_DEMO_EMAIL, GOOGLE_NEWCOMER_EMAIL];
/** The DEMO_EMAIL account's id: it is seeded first. */
export const DEMO_USER_ID = 1;

interface DemoAccount {
  name: string;
  email: string;
  phone: string | null;
  withPassword: boolean;
  policyAccepted: boolean;
}

// The ids follow this order (1, 2, 3): later seeds may point at them. The Google account has no
// password: it signs in through the development Google tokens only.
const demoAccounts: readonly DemoAccount[] = [
  {
    name: 'أحمد محمود',
    email: DEMO_EMAIL,
    phone: '01012345678',
    withPassword: true,
    policyAccepted: true,
  },
  {
    name: 'سارة إبراهيم',
    email: NEWCOMER_EMAIL,
    phone: null,
    withPassword: true,
    policyAccepted: false,
  },
  {
    name: 'كريم جوجل',
    email: GOOGLE_DEMO_EMAIL,
    phone: '01234567890',
    withPassword: false,
    policyAccepted: true,
  },
];

export const accountsSeed: AreaSeed = (db, { nowIso, demoPasswordHash }) => {
  const insert = db.prepare(
    `INSERT INTO users (name, email, phone, password_hash, policy_accepted, policy_accepted_at,
         created_at, updated_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  for (const account of demoAccounts) {
    insert.run(
      account.name,
      account.email,
      account.phone,
      account.withPassword ? demoPasswordHash : null,
      account.policyAccepted ? 1 : 0,
      account.policyAccepted ? nowIso : null,
      nowIso,
      nowIso,
    );
  }
};
