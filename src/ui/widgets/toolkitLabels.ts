import { AppModel } from '../../util/AppModel';

// The toolkit's own labels of its ready-made controls, in the three languages (not the catalogue's).
const back = { ar: 'رجوع', en: 'Back', ur: 'واپس' } as const;

export function backButtonLabel(): string {
  const model = AppModel.shared;
  return model.isArabic() ? back.ar : model.isUrdu() ? back.ur : back.en;
}

const close = { ar: 'إغلاق', en: 'Close', ur: 'بند کریں' } as const;

export function closeButtonLabel(): string {
  const model = AppModel.shared;
  return model.isArabic() ? close.ar : model.isUrdu() ? close.ur : close.en;
}
