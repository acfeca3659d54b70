/*
 * Fills the terms table with its starting sections, each in Arabic and English. The array holds
 * the texts, and the seed function writes one row per entry through a single prepared insert,
 * taking the display order from the position in the array.
 */
import type { AreaSeed } from '../area';

/**
 * Array order is display order, so moving an entry renumbers the sections shown to readers. Both
 * languages share one row, so an entry needs all four texts; the table declares each of them NOT
 * NULL.
 */
const terms = [
  {
    titleAr: 'قبول الشروط',
    bodyAr: 'باستخدامك التطبيق فأنت توافق على هذه الشروط وعلى سياسة الخصوصية. إذا لم توافق عليها فلا تستخدم التطبيق.',
    titleEn: 'Accepting the terms',
    bodyEn:
      'By using the app you agree to these terms and to the privacy policy. If you do not agree, do not use the app.',
  },
  {
    titleAr: 'حسابك',
    bodyAr: 'أنت مسؤول عن صحة البيانات التي تدخلها وعن سرية كلمة المرور، وعن كل ما يتم من خلال حسابك.',
    titleEn: 'Your account',
    bodyEn:
      'You are responsible for the accuracy of the details you enter, for keeping your password secret and for everything done through your account.',
  },
  {
    titleAr: 'الإعلانات والأسعار',
    bodyAr:
      'تُعرض بيانات العربيات وأسعارها كما يقدمها البائعون والمعارض. نراجع الإعلانات لكننا لا نضمن خلوها من الأخطاء، فتأكد من العربية قبل الشراء.',
    titleEn: 'Listings and prices',
    bodyEn:
      'Car details and prices are shown as sellers and showrooms provide them. We review listings but cannot guarantee they are free of errors, so check the car before you buy.',
  },
  {
    titleAr: 'الاستخدام المقبول',
    bodyAr:
      'يُمنع نشر بيانات مضللة أو مسيئة أو استخدام التطبيق في أي نشاط مخالف للقانون، ويحق لنا إيقاف الحسابات المخالفة.',
    titleEn: 'Acceptable use',
    bodyEn:
      'Posting misleading or offensive content or using the app for anything unlawful is not allowed, and we may suspend accounts that do so.',
  },
  {
    titleAr: 'التعديلات',
    bodyAr: 'قد نحدّث هذه الشروط من وقت لآخر، وسنطلب موافقتك من جديد عند أي تغيير جوهري.',
    titleEn: 'Changes',
    bodyEn:
      'We may update these terms from time to time and will ask for your agreement again after any material change.',
  },
] as const;

/**
 * Expects an empty terms table. The inserts have no conflict rule and sort_order is not unique, so
 * running it twice would list every section twice.
 */
export const coreSeed: AreaSeed = (db) => {
  const insert = db.prepare(
    'INSERT INTO terms (sort_order, title_ar, body_ar, title_en, body_en) VALUES (?, ?, ?, ?, ?)',
  );
  terms.forEach((term, index) => {
    // Positions start at zero and the numbering at one: the first entry gets sort_order 1 and the
    // fifth gets 5.
    insert.run(index + 1, term.titleAr, term.bodyAr, term.titleEn, term.bodyEn);
  });
};
