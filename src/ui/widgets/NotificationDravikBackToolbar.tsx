/*
 * Combines the shared toolbar frame, title and back arrow into a bar whose arrow pops the current
 * route without consulting a model.
 */
import { useState } from 'react';
import { useNavigator } from '../../navigation/NavigatorContext';
import { AppModel } from '../../util/AppModel';
import { isArabicScript } from '../../util/Utility';
import { BackArrowButton, BarTitle, backBarTitleFont, ToolbarFrame } from './ToolbarFrame';

/** The back bar of the notification details page; its arrow always closes the page. */
export function NotificationDravikBackToolbar({ title }: { title: string }) {
  const navigator = useNavigator();
  // The initialiser runs once per mount, so a language change while the bar is shown keeps the
  // earlier font.
  const [font] = useState(() => backBarTitleFont(AppModel.shared.getLangID(), isArabicScript()));
  return (
    <ToolbarFrame elevation={0.5} background="project" testId="notification-back-toolbar" leading={<BackArrowButton onPress={() => navigator.pop()} />}>
      <BarTitle title={title} font={font} />
    </ToolbarFrame>
  );
}
