import { AppModel } from '../../../util/AppModel';
import { Img } from '../../../util/Img';
import { useAppLanguage } from '../../widgets/useAppLanguage';

/** The splash look: the picture of the current language on light grey, no text, no control. */
export function SplashView() {
  useAppLanguage();
  const model = AppModel.shared;
  const picture = model.isArabic() || model.isUrdu() ? 'splash_yorv_ar.png' : 'splash_yorv_en.png';
  return (
    <div
      data-first-screen=""
      style={{ position: 'absolute', inset: 0, background: '#E6E6E6', padding: 32, boxSizing: 'border-box', display: 'flex' }}
    >
      <img src={Img.get(picture)} alt="" style={{ flex: 1, minWidth: 0, minHeight: 0, objectFit: 'contain', width: '100%', height: '100%' }} />
    </div>
  );
}
