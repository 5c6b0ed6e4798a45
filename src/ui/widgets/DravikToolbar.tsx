import { useState } from 'react';
import { AppModel } from '../../util/AppModel';
import { Img } from '../../util/Img';
import { ToolbarFrame } from './ToolbarFrame';

export function dravikToolbarLogo(langId: number): string {
  return langId === 2 ? 'toolbar_yorv_en.png' : 'toolbar_yorv_ar.png';
}

/** The form screen's white logo bar; the logo is chosen once, when the bar is first shown. */
export function DravikToolbar() {
  const [logo] = useState(() => dravikToolbarLogo(AppModel.shared.getLangID()));
  return (
    <ToolbarFrame elevation={2} background="white" testId="dravik-toolbar">
      <img src={Img.get(logo)} alt="" width={80} style={{ height: 'auto', maxHeight: 48 }} />
    </ToolbarFrame>
  );
}
