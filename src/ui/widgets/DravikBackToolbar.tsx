import { useState } from 'react';
import type { MainEntityListModel } from '../../model/MainEntityListModel';
import { useNavigator } from '../../navigation/NavigatorContext';
import { pageRoute, type AppNavigator } from '../../navigation/routes';
import { AppModel } from '../../util/AppModel';
import { isArabicScript } from '../../util/Utility';
import { EntityListBloc } from '../screens/entity_list/EntityListBloc';
import { LoadEntityList } from '../screens/entity_list/EntityListEvent';
import { EntityListPage } from '../screens/entity_list/EntityListPage';
import { BackArrowButton, BarTitle, backBarTitleFont, ToolbarFrame } from './ToolbarFrame';

interface Props {
  title: string;
  /** Only the permits list passes one. */
  model?: Pick<MainEntityListModel, 'entityName'>;
}

/** Leaving the permits list lands on the fleet-request list, in place of the page below it. */
export function openFleetRequestListInPlaceOfBelow(navigator: AppNavigator): void {
  navigator.pop();
  const bloc = new EntityListBloc();
  void bloc.add(new LoadEntityList(navigator, 'FLEET_REQUEST'));
  void navigator.pushReplacement(
    pageRoute(
      <EntityListPage formTitle="FLEET_REQUEST" appEntityId="INTERNAL_REGISTRATIONFLEET_REQUEST29" entityId={29} bloc={bloc} />,
      'EntityListPage',
    ),
  );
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
