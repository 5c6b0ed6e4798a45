/*
 * Opens a record's details when only its entity and id are known, leaving rows and actions to the
 * bloc's read.
 */
import { createElement } from 'react';
import { pageRoute, type AppNavigator } from '../../../navigation/routes';
import { EntityListDetails } from './EntityListDetails';
import { EntityListDetailsBloc } from './EntityListDetailsBloc';
import { LoadDetailsFromNotification } from './EntityListDetailsEvent';
import { entityListDetailsDeps } from './EntityListDetailsRepository';
import { DetailsLoading } from './EntityListDetailsState';

export interface NotificationRecord {
  entity: string;
  id: string;
  toolbarTitle?: string;
  /**
   * Passed on to the page, which opens a list after an action only if this is exactly
   * "Notifications".
   */
  from: string;
}

/** Pushes the record's details; its logic starts reading the record at once. */
export function openEntityDetailsFromNotification(navigator: AppNavigator, record: NotificationRecord): void {
  // Starting in DetailsLoading gives the page its overlay from the first render.
  const bloc = new EntityListDetailsBloc(entityListDetailsDeps(), new DetailsLoading());
  void bloc.add(new LoadDetailsFromNotification(record.id, record.entity));
  void navigator.push(pageRoute(createElement(EntityListDetails, { ...record, bloc }), 'EntityListDetails'));
}
