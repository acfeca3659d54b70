/**
 * Picks Arabic or English from a language header and turns message keys into text in that
 * language. Code elsewhere passes keys around, as ApiError does, and the envelope builders call
 * translate only when they compose an answer, so one failure can be worded in either language. The
 * Arabic table defines which keys exist; MessageKey is derived from it and the English table is
 * typed against it, so the compiler keeps the two in step. Nothing here changes at run time.
 */
export type Lang = 'ar' | 'en';

/** The first language of the header that the stand-in speaks; Arabic when none is. */
export function pickLanguage(header: string | string[] | undefined): Lang {
  // Repeated headers are joined with commas, which makes them one list in their order of arrival.
  // A missing header becomes the empty string, which yields one entry with an empty tag; that
  // matches no language and ends at the Arabic default.
  const text = Array.isArray(header) ? header.join(',') : (header ?? '');
  // Ranks the entries by weight, then by position. For "en-US;q=0.8, ar;q=0.9, fr" the weights are
  // 0.8, 0.9 and 1, so the order is fr, ar, en; fr is passed over in the loop below and the result
  // is ar.
  const ranked = text
    .split(',')
    .map((part, index) => {
      const [tag, ...params] = part.trim().split(';');
      // Parameters are trimmed first, so "en; q=0.5" is read like "en;q=0.5". Parameters other
      // than q are ignored.
      const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
      // A tag without a q counts as 1, the highest preference in the header's own rules, so a
      // plain "en" beats "ar;q=0.9".
      const weight = q ? Number(q.slice(2)) : 1;
      // Only the part before the first hyphen is kept, in lower case, so "en-GB" and "EN" both
      // become en. A q that is not a number gets weight 0, and the filter that follows drops it
      // together with an explicit q=0, by which a client refuses a language. The index is kept
      // because it settles ties: "en, ar" gives en and "ar, en" gives ar.
      return { primary: tag.trim().toLowerCase().split('-')[0], weight: Number.isFinite(weight) ? weight : 0, index };
    })
    .filter((entry) => entry.weight > 0)
    .sort((a, b) => b.weight - a.weight || a.index - b.index);
  // The first supported entry wins, so unsupported languages and the wildcard "*" are skipped
  // however high they rank.
  for (const entry of ranked) {
    if (entry.primary === 'ar' || entry.primary === 'en') return entry.primary;
  }
  // Reached when nothing usable is left, for example with "fr, de" or with "en;q=0", where the
  // only supported language was refused.
  return 'ar';
}

/**
 * This table is the source of the key set. Adding a key here stops the code from compiling until
 * the English table has it too, and renaming or removing one breaks each typed use of the old
 * name.
 */
const ar = {
  login_ok: 'تم تسجيل الدخول بنجاح',
  register_ok: 'تم إنشاء الحساب بنجاح',
  invalid_credentials: 'البريد الإلكتروني أو كلمة المرور غير صحيحة',
  unauthenticated: 'يجب تسجيل الدخول أولا',
  google_token_invalid: 'تعذر التحقق من حساب Google، حاول مرة أخرى',
  logged_out: 'تم تسجيل الخروج',
  profile_ok: 'بيانات الحساب',
  profile_updated: 'تم تحديث بيانات الحساب',
  preferences_updated: 'تم حفظ التفضيلات',
  policy_accepted: 'تمت الموافقة على الشروط والأحكام',
  account_deleted: 'تم حذف الحساب وجميع بياناته',
  reset_code_sent: 'إذا كان البريد الإلكتروني مسجلا لدينا فستصلك رسالة برمز التحقق',
  otp_verified: 'تم التحقق من الرمز، أدخل كلمة المرور الجديدة',
  otp_invalid: 'رمز التحقق غير صحيح',
  otp_expired: 'انتهت صلاحية رمز التحقق، اطلب رمزا جديدا',
  otp_too_many: 'تجاوزت عدد المحاولات المسموح بها، اطلب رمزا جديدا',
  otp_locked: 'أدخلت رموزا خاطئة كثيرة لهذا الحساب، حاول مرة أخرى غدا',
  reset_codes_too_many: 'طلبت رموزا كثيرة، حاول مرة أخرى بعد ساعة',
  logins_too_many: 'محاولات تسجيل دخول كثيرة، حاول مرة أخرى بعد بضع دقائق',
  reset_token_invalid: 'انتهت صلاحية طلب تغيير كلمة المرور، ابدأ من جديد',
  password_reset_ok: 'تم تغيير كلمة المرور بنجاح، سجل الدخول بكلمة المرور الجديدة',
  terms_ok: 'الشروط والأحكام',
  app_config_ok: 'إعدادات التطبيق',
  app_open_ok: 'تم تسجيل فتح التطبيق',
  maintenance_default: 'التطبيق في صيانة الآن، يرجى المحاولة بعد قليل',
  upgrade_required: 'يتوفر إصدار أحدث من التطبيق، يرجى التحديث للمتابعة',
  not_found: 'المسار المطلوب غير موجود',
  bad_request: 'الطلب غير صالح',
  payload_too_large: 'حجم الطلب أكبر من المسموح',
  unsupported_media: 'نوع محتوى الطلب غير مدعوم',
  body_too_deep: 'بيانات الطلب متداخلة أكثر من المسموح',
  local_only: 'هذا المسار متاح من جهاز المطور فقط',
  google_demo_only: 'الدخول هنا متاح لحسابات Google التجريبية فقط',
  server_error: 'حدث خطأ في الخادم، حاول مرة أخرى',
  done: 'تم',
  request_refused: 'تعذر تنفيذ الطلب الآن، حاول مرة أخرى',
  name_required: 'الاسم مطلوب',
  name_too_long: 'الاسم طويل جدا',
  email_required: 'البريد الإلكتروني مطلوب',
  email_invalid: 'صيغة البريد الإلكتروني غير صحيحة',
  email_taken: 'البريد الإلكتروني مسجل بالفعل',
  phone_invalid: 'رقم الهاتف غير صحيح، يجب أن يبدأ بـ 010 أو 011 أو 012 أو 015 ويتكون من 11 رقما',
  password_required: 'كلمة المرور مطلوبة',
  password_min8: 'كلمة المرور يجب ألا تقل عن 8 أحرف',
  password_too_long: 'كلمة المرور طويلة جدا',
  password_confirmation_required: 'تأكيد كلمة المرور مطلوب',
  password_mismatch: 'كلمتا المرور غير متطابقتين',
  otp_required: 'رمز التحقق مطلوب',
  reset_token_required: 'رمز تغيير كلمة المرور مطلوب',
  id_token_required: 'رمز حساب Google مطلوب',
  theme_invalid: 'المظهر يجب أن يكون dark أو light',
  flag_invalid: 'القيمة يجب أن تكون true أو false',
  version_invalid: 'رقم الإصدار يجب أن يكون أرقاما مفصولة بنقاط مثل 1.2.0',
  value_invalid: 'القيمة غير صالحة',
  home_ok: 'الصفحة الرئيسية',
  cars_ok: 'قائمة العربيات',
  car_ok: 'تفاصيل العربية',
  car_not_found: 'هذه العربية غير متاحة',
  brands_ok: 'الماركات',
  car_models_ok: 'الموديلات',
  cities_ok: 'المدن',
  areas_ok: 'المناطق',
  colors_ok: 'الألوان',
  brand_not_found: 'هذه الماركة غير موجودة',
  city_not_found: 'هذه المدينة غير موجودة',
  favorites_ok: 'المفضلة',
  favorite_added: 'تمت الإضافة إلى المفضلة',
  favorite_removed: 'تمت الإزالة من المفضلة',
  showroom_ok: 'بيانات المعرض',
  showroom_cars_ok: 'عربيات المعرض',
  showroom_not_found: 'هذا المعرض غير موجود',
  unread_count_ok: 'عدد الإشعارات غير المقروءة',
  query_invalid: 'إحدى قيم البحث غير صالحة',
  sort_invalid: 'طريقة الترتيب غير معروفة',
  page_invalid: 'رقم الصفحة أو عدد العناصر غير صالح',
  id_invalid: 'المعرف غير صالح',
} as const;

/**
 * Because it is derived from the table, a mistyped key in a call to okBody or new ApiError is a
 * compile error.
 */
export type MessageKey = keyof typeof ar;

/**
 * The Record type demands an entry for each key of the Arabic table, and as an object literal it
 * may not hold extra ones either.
 */
const en: Record<MessageKey, string> = {
  login_ok: 'Signed in successfully',
  register_ok: 'Your account has been created',
  invalid_credentials: 'The e-mail or password is incorrect',
  unauthenticated: 'Please sign in first',
  google_token_invalid: 'The Google account could not be verified; please try again',
  logged_out: 'Signed out',
  profile_ok: 'Account details',
  profile_updated: 'Your account details have been updated',
  preferences_updated: 'Preferences saved',
  policy_accepted: 'You have accepted the terms and conditions',
  account_deleted: 'Your account and all its data have been deleted',
  reset_code_sent: 'If the e-mail is registered with us, a message with a verification code is on its way',
  otp_verified: 'Code verified; enter your new password',
  otp_invalid: 'The verification code is incorrect',
  otp_expired: 'The verification code has expired; request a new one',
  otp_too_many: 'Too many attempts; request a new code',
  otp_locked: 'Too many wrong codes for this account; try again tomorrow',
  reset_codes_too_many: 'Too many codes were requested; try again in an hour',
  logins_too_many: 'Too many sign-in attempts; try again in a few minutes',
  reset_token_invalid: 'The password change request has expired; please start again',
  password_reset_ok: 'Your password has been changed; sign in with the new password',
  terms_ok: 'Terms and conditions',
  app_config_ok: 'App configuration',
  app_open_ok: 'App open recorded',
  maintenance_default: 'The app is under maintenance; please try again shortly',
  upgrade_required: 'A newer version of the app is available; please update to continue',
  not_found: 'The requested path does not exist',
  bad_request: 'The request is not valid',
  payload_too_large: 'The request is too large',
  unsupported_media: 'The content type of the request is not supported',
  body_too_deep: 'The request body is nested too deeply',
  local_only: "This address answers only the developer's own machine",
  google_demo_only: 'Only the demo Google accounts can sign in here',
  server_error: 'Something went wrong on the server; please try again',
  done: 'Done',
  request_refused: 'The request could not be carried out now; please try again',
  name_required: 'The name is required',
  name_too_long: 'The name is too long',
  email_required: 'The e-mail is required',
  email_invalid: 'The e-mail address is not valid',
  email_taken: 'This e-mail is already registered',
  phone_invalid: 'The phone number is not valid: it must start with 010, 011, 012 or 015 and have 11 digits',
  password_required: 'The password is required',
  password_min8: 'The password must be at least 8 characters',
  password_too_long: 'The password is too long',
  password_confirmation_required: 'Please confirm the password',
  password_mismatch: 'The passwords do not match',
  otp_required: 'The verification code is required',
  reset_token_required: 'The password change token is required',
  id_token_required: 'The Google account token is required',
  theme_invalid: 'The theme must be dark or light',
  flag_invalid: 'The value must be true or false',
  version_invalid: 'The version must be dotted numbers such as 1.2.0',
  value_invalid: 'The value is not valid',
  home_ok: 'Home feed',
  cars_ok: 'Cars',
  car_ok: 'Car details',
  car_not_found: 'This car is not available',
  brands_ok: 'Brands',
  car_models_ok: 'Models',
  cities_ok: 'Cities',
  areas_ok: 'Areas',
  colors_ok: 'Colours',
  brand_not_found: 'This brand does not exist',
  city_not_found: 'This city does not exist',
  favorites_ok: 'Favourites',
  favorite_added: 'Added to favourites',
  favorite_removed: 'Removed from favourites',
  showroom_ok: 'Showroom details',
  showroom_cars_ok: 'Showroom cars',
  showroom_not_found: 'This showroom does not exist',
  unread_count_ok: 'Unread notifications count',
  query_invalid: 'One of the search values is not valid',
  sort_invalid: 'Unknown sort order',
  page_invalid: 'The page number or page size is not valid',
  id_invalid: 'The id is not valid',
};

/**
 * Keyed by Lang, so a further language needs its own complete table here, and pickLanguage must
 * also learn to return it.
 */
const messages: Record<Lang, Record<MessageKey, string>> = { ar, en };

/**
 * Narrows a plain string, so that after a true result it can be passed to translate without a
 * cast.
 */
export function isMessageKey(value: string): value is MessageKey {
  // Looks at own properties only: names every object inherits, such as "toString" or
  // "constructor", are not taken for keys, as they would be with the in operator.
  return Object.hasOwn(ar, value);
}

export function translate(lang: Lang, key: MessageKey): string {
  // There is no fallback text. The types guarantee a hit, but a string forced in with a cast would
  // give undefined, so check untyped values with isMessageKey first.
  return messages[lang][key];
}
