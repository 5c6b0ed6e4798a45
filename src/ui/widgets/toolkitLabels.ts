import { AppModel } from '../../util/AppModel';

// The toolkit's own labels of its ready-made controls, in the three languages (not the catalogue's).
const back = { ar: 'رجوع', en: 'Back', ur: 'واپس' } as const;

export function backButtonLabel(): string {
  const model = AppModel.shared;
  return model.isArabic() ? back.ar : model.isUrdu() ? back.ur : back.en;
}

const add = { ar: 'إضافة', en: 'Add', ur: 'شامل کریں' } as const;
const search = { ar: 'بحث', en: 'Search', ur: 'تلاش' } as const;
const close = { ar: 'إغلاق', en: 'Close', ur: 'بند کریں' } as const;

function inLanguage(labels: { ar: string; en: string; ur: string }): string {
  const model = AppModel.shared;
  return model.isArabic() ? labels.ar : model.isUrdu() ? labels.ur : labels.en;
}

/** The floating add button's name. */
export function addButtonLabel(): string {
  return inLanguage(add);
}

/** The search field's magnifier. */
export function searchButtonLabel(): string {
  return inLanguage(search);
}

/** The close cross of a screen that can't go back. */
export function closeButtonLabel(): string {
  return inLanguage(close);
}
