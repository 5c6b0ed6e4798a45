import { useEffect } from 'react';
import { MyAppStatics } from '../../app/MyAppStatics';
import { Img } from '../../util/Img';
import { isArabicScript } from '../../util/Utility';
import { ToolbarFrame } from './ToolbarFrame';
import { useAppLanguage } from './useAppLanguage';

export function dravikToolbar01Logo(arabicScript: boolean, dataSource: string | undefined): string {
  const project = dataSource === 'PLR' ? 'pellunor' : 'corvane';
  return Img.get(`${project}_toolbar_${arabicScript ? 'ar' : 'en'}.png`);
}

/** The main tab screen's logo bar; it follows every change of the language. */
export function DravikToolbar01() {
  useAppLanguage();
  const dataSource = MyAppStatics.applicationDataSource;
  // Both logos stay loaded and decoded while the bar shows, so a change of the language swaps
  // the picture in the same frame, with no load and no empty bar in between.
  useEffect(() => {
    const held = [true, false].map((arabic) => {
      const image = new Image();
      image.src = dravikToolbar01Logo(arabic, dataSource);
      image.decode().catch(() => undefined);
      return image;
    });
    return () => held.forEach((image) => image.removeAttribute('src'));
  }, [dataSource]);
  return (
    <ToolbarFrame elevation={2} background="white+project" testId="dravik-toolbar-01">
      <img src={dravikToolbar01Logo(isArabicScript(), MyAppStatics.applicationDataSource)} alt="" width={80} style={{ height: 'auto', maxHeight: 48 }} />
    </ToolbarFrame>
  );
}
