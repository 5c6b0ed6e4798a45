import { useState } from 'react';
import type { MainEntityListModel } from '../../model/MainEntityListModel';
import { useNavigator } from '../../navigation/NavigatorContext';
import type { AppNavigator } from '../../navigation/routes';
import { pageOfState } from '../../app/routePages';
import { AppModel } from '../../util/AppModel';
import { isArabicScript } from '../../util/Utility';
import { Authenticated } from '../screens/login/AuthenticationState';
import { FLEET_REQUEST_LIST, openEntityListPage } from '../screens/entity_list/openEntityListPage';
import { BackArrowButton, BarTitle, backBarTitleFont, ToolbarFrame } from './ToolbarFrame';

interface Props {
  title: string;
  /** Only the permits list passes one. */
  model?: Pick<MainEntityListModel, 'entityName'>;
}

/**
 * Leaving the permits list lands on the fleet-request list, in place of the page below it. After
 * a form opened from a link only the splash page (or nothing) lies below: the list then stands on
 * a fresh main tab screen, so its own back arrow has somewhere to go.
 */
export function openFleetRequestListInPlaceOfBelow(navigator: AppNavigator): void {
  const popped = navigator.pop();
  if (!popped || navigator.top.name === 'SplashPage') {
    void navigator.replaceAll(pageOfState(new Authenticated())!);
    openEntityListPage(navigator, FLEET_REQUEST_LIST, 'push');
    return;
  }
  openEntityListPage(navigator, FLEET_REQUEST_LIST, 'replace');
}

export function onBackToolbarPressed(navigator: AppNavigator, model: Props['model']): void {
  if (!model) {
    navigator.pop();
    return;
  }
  if (model.entityName === 'PERMITS') openFleetRequestListInPlaceOfBelow(navigator);
  // Any other model: the arrow does nothing; such pages handle leaving themselves.
}

/** Back arrow and title on the project's bar image. The title's font is fixed when first shown. */
export function DravikBackToolbar({ title, model }: Props) {
  const navigator = useNavigator();
  const [font] = useState(() => backBarTitleFont(AppModel.shared.getLangID(), isArabicScript()));
  return (
    <ToolbarFrame elevation={0.5} background="project" testId="dravik-back-toolbar" leading={<BackArrowButton onPress={() => onBackToolbarPressed(navigator, model)} />}>
      <BarTitle title={title} font={font} />
    </ToolbarFrame>
  );
}
