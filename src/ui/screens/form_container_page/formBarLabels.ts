/*
 * Gives the form bar's buttons their spoken names in the interface language, looked up anew at
 * each call.
 */
import { AppModel } from '../../../util/AppModel';

// The names screen readers give the form bar's buttons.
const labels = {
  close: { ar: 'إغلاق', en: 'Close', ur: 'بند کریں' },
  back: { ar: 'رجوع', en: 'Back', ur: 'واپس' },
  forward: { ar: 'التالي', en: 'Next', ur: 'اگلا' },
  check: { ar: 'إرسال', en: 'Submit', ur: 'جمع کریں' },
} as const;

export function formBarLabel(button: keyof typeof labels): string {
  const model = AppModel.shared;
  const entry = labels[button];
  // A language that is neither Arabic nor Urdu gets the English name.
  return model.isArabic() ? entry.ar : model.isUrdu() ? entry.ur : entry.en;
}
