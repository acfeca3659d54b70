/*
 * Holds the wording of the public pages in Arabic and English as plain constants, with no logic of
 * its own. Each constant is keyed by language, and `staticPages` by slug first, so a reader picks
 * the page, then the language, and gets a title, an intro and ordered sections. The `Record` types
 * make the compiler refuse a page or label that lacks one of the languages. The objects are shared
 * by every importer and not frozen, so a change made to one at run time would show everywhere.
 */
import type { Lang } from './i18n';

export interface PageSection {
  heading: string;
  body: string;
}

export interface PageText {
  title: string;
  intro: string;
  /**
   * Array order is the order of the text. The type doesn't tie the two languages together: a
   * section added to one must be added to the other by hand, at the same position.
   */
  sections: PageSection[];
}

/**
 * Adding a slug here fails type checking until `staticPages` has its texts in both languages. The
 * union is gone at run time, so a slug taken from a URL must be checked before it is used as a
 * key.
 */
export type StaticPageSlug = 'privacy-policy' | 'support';

export const appName: Record<Lang, string> = { ar: 'سوق العربيات', en: 'Souq Arabiyat' };

/**
 * Written by hand and not tied to any one page: editing a text below leaves it as it is, so both
 * languages have to be changed here too.
 */
export const updatedLabel: Record<Lang, string> = { ar: 'آخر تحديث: يناير 2025', en: 'Last updated: January 2025' };

/**
 * Only a title and an intro, with no sections, so an entry doesn't satisfy `PageText` and the
 * terms have no slug in `staticPages`.
 */
export const termsPageIntro: Record<Lang, { title: string; intro: string }> = {
  ar: { title: 'الشروط والأحكام', intro: 'تنظم هذه الشروط استخدامك لتطبيق سوق العربيات وخدماته.' },
  en: {
    title: 'Terms and conditions',
    intro: 'These terms govern your use of the Souq Arabiyat app and its services.',
  },
};

export const notFoundPage: Record<Lang, { title: string; body: string }> = {
  ar: { title: 'الصفحة غير موجودة', body: 'لم نجد الصفحة التي تبحث عنها.' },
  en: { title: 'Page not found', body: 'We could not find the page you are looking for.' },
};

/**
 * The texts state how the app behaves, such as a reset code of four digits or account deletion
 * ending every session, so a change to those features needs the matching sentence changed in both
 * languages. Lookup goes slug, then language: `staticPages['privacy-policy'].en`, in brackets
 * because of the hyphen.
 */
export const staticPages: Record<StaticPageSlug, Record<Lang, PageText>> = {
  'privacy-policy': {
    ar: {
      title: 'سياسة الخصوصية',
      intro: 'نحترم خصوصيتك. توضح هذه الصفحة البيانات التي نجمعها وكيف نستخدمها ونحميها.',
      sections: [
        {
          heading: 'البيانات التي نجمعها',
          body: 'الاسم والبريد الإلكتروني ورقم الهاتف الذي تدخله عند إنشاء الحساب، وتفضيلاتك في التطبيق مثل المظهر والإشعارات، وطلباتك والعربيات التي تحفظها في المفضلة.',
        },
        {
          heading: 'كيف نستخدمها',
          body: 'نستخدم بياناتك لتشغيل حسابك، والتواصل معك بخصوص طلباتك، وإرسال الإشعارات التي تختارها. لا نبيع بياناتك لأي طرف.',
        },
        {
          heading: 'حماية البيانات',
          body: 'تُحفظ كلمة المرور مشفرة ولا يطلع عليها أحد، وتنتقل بياناتك عبر اتصال آمن.',
        },
        {
          heading: 'حذف الحساب',
          body: 'يمكنك حذف حسابك في أي وقت من الإعدادات، فتُحذف بياناتك وتنتهي جميع جلسات الدخول.',
        },
        { heading: 'تواصل معنا', body: 'لأي سؤال عن خصوصيتك راسلنا على privacy@example.com.' },
      ],
    },
    en: {
      title: 'Privacy policy',
      intro: 'We respect your privacy. This page explains what data we collect and how we use and protect it.',
      sections: [
        {
          heading: 'What we collect',
          body: 'The name, e-mail address and phone number you enter when you create an account, your app preferences such as theme and notifications, your requests and the cars you save as favourites.',
        },
        {
          heading: 'How we use it',
          body: 'We use your data to run your account, to contact you about your requests and to send the notifications you choose. We never sell your data.',
        },
        {
          heading: 'How we protect it',
          body: 'Your password is stored hashed and nobody can read it, and your data travels over a secure connection.',
        },
        {
          heading: 'Deleting your account',
          body: 'You can delete your account at any time from the settings: your data is removed and every signed-in session ends.',
        },
        { heading: 'Contact us', body: 'For any question about your privacy, write to privacy@example.com.' },
      ],
    },
  },
  support: {
    ar: {
      title: 'المساعدة والدعم',
      intro: 'إجابات سريعة عن الأسئلة الشائعة، وطرق التواصل مع فريق الدعم.',
      sections: [
        {
          heading: 'نسيت كلمة المرور',
          body: 'من شاشة تسجيل الدخول اختر «نسيت كلمة المرور» وأدخل بريدك الإلكتروني، وسيصلك رمز من أربعة أرقام تستخدمه لتعيين كلمة مرور جديدة.',
        },
        { heading: 'تعديل بياناتي', body: 'من تبويب الحساب اضغط «تعديل» لتغيير الاسم ورقم الهاتف.' },
        {
          heading: 'الإشعارات والمظهر',
          body: 'من الإعدادات يمكنك تشغيل الإشعارات أو إيقافها، واختيار الوضع الليلي، وتغيير اللغة.',
        },
        {
          heading: 'تواصل معنا',
          body: 'راسلنا على support@example.com من السبت إلى الخميس، من 9 صباحا حتى 6 مساء، وسنرد عليك خلال يوم عمل.',
        },
      ],
    },
    en: {
      title: 'Help and support',
      intro: 'Quick answers to common questions, and how to reach our support team.',
      sections: [
        {
          heading: 'I forgot my password',
          body: 'On the sign-in screen choose “Forgot password” and enter your e-mail: you will receive a four-digit code to set a new password.',
        },
        { heading: 'Changing my details', body: 'In the account tab tap “Edit” to change your name and phone number.' },
        {
          heading: 'Notifications and appearance',
          body: 'In the settings you can turn notifications on or off, choose dark mode and switch the language.',
        },
        {
          heading: 'Contact us',
          body: 'Write to support@example.com, Saturday to Thursday from 9 am to 6 pm, and we will answer within one working day.',
        },
      ],
    },
  },
};
