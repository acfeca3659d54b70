/** The fixed texts of the data layer; users see them as they are, in every language. */
export const AppTexts = {
  genericError: 'حدث خطأ حاول مره اخري!',
  noConnection: 'لا يوجد اتصال بالإنترنت!',
  timeout: 'انتهت مهلة الاتصال بالخادم',
  unauthorized: 'عفوا انت غير مصرح بالدخول',
  unknownError: 'Unknown Error',
} as const;
