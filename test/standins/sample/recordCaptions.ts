/** Captions of the record details, the document page and their replies. */
export const recordCaptions: [code: string, ar: string, en: string, ur: string][] = [
  ['ACCEPT', 'قبول', 'Accept', 'قبول کریں'],
  ['DEACTIVATE', 'إيقاف', 'Deactivate', 'غیر فعال کریں'],
  ['REVOKE', 'إلغاء', 'Revoke', 'منسوخ کریں'],
  ['CONFIRM', 'تأكيد', 'Confirm', 'تصدیق کریں'],
  ['DELAY', 'تأجيل', 'Delay', 'مؤخر کریں'],
  ['SEAL_NUMBER', 'رقم الختم', 'Seal number', 'مہر نمبر'],
  ['REFRIGERATED', 'مبردة', 'Refrigerated', 'ریفریجریٹڈ'],
  ['ACTION_DONE', 'تم تنفيذ الإجراء', 'The action is done', 'کارروائی مکمل ہو گئی'],
  ['REQUEST_CANNOT_BE_REVOKED', 'لا يمكن إلغاء هذا الطلب', 'This request cannot be revoked', 'یہ درخواست منسوخ نہیں ہو سکتی'],
  ['WAYBILL_CONFIRMED', 'تم تأكيد البوليصة', 'The waybill is confirmed', 'وے بل کی تصدیق ہو گئی'],
  ['WAYBILL_DELAYED', 'تم تأجيل البوليصة', 'The waybill is delayed', 'وے بل مؤخر ہو گیا'],
  ['CARGO_RELEASE_CONFIRMED', 'تم تأكيد الفسح', 'The release is confirmed', 'ریلیز کی تصدیق ہو گئی'],
  ['CARGO_RELEASE_DELAYED', 'تم تأجيل الفسح', 'The release is delayed', 'ریلیز مؤخر ہو گئی'],
];
