import { AttachmentList } from '../../../model/AttachmentList';
import type { MainEntityListModel } from '../../../model/MainEntityListModel';
import { ApiData } from '../../../model/request/ApiData';
import { MainRequest } from '../../../model/request/MainRequest';
import { SessionInfo } from '../../../model/request/SessionInfo';
import { FormContainers } from './FormContainers';

/** The SMS requests speak for a guest: no token, no user. */
export function smsRequest(entity: string | undefined, action: 'SEND_VERIFICATION_CODE' | 'VERIFY_SMS', language: number): MainRequest {
  const userSource = entity === 'FLEET_REQUEST' ? 'EXTERNAL_SUBSCRIPTION' : 'EXTERNAL';
  const user = new SessionInfo({ session: '2', urlToken: '', userId: '', userSource, language });
  return new MainRequest({ entity, action, data: new ApiData({ user, data: FormContainers.listData }) });
}

export function createUserSource(model: MainEntityListModel, urlToken: string): string {
  const byToken = urlToken === '' ? 'EXTERNAL' : 'INTERNAL';
  if (model.entityId === 29) return byToken;
  return model.formTitle === 'FLEET_REQUEST' ? 'EXTERNAL_SUBSCRIPTION' : byToken;
}

/** The picked photos in slot order; a slot without a picture is left out. */
export function attachments(): AttachmentList[] {
  return FormContainers.imageList.flatMap((slot) => (slot.file ? [new AttachmentList(slot.type ?? '', slot.file.base64)] : []));
}

export interface CreateSession {
  userId: number;
  urlToken: string;
  language: number;
}

/**
 * "CREATE" carries the photos in a copy of the values: kept in the shared map they would travel
 * again with every later SMS request of the form.
 */
export function createRequest(model: MainEntityListModel, { userId, urlToken, language }: CreateSession): MainRequest {
  const entity = model.entityName === 'DRIVERS' || model.entityName === 'TRUCK_REQUEST' ? model.formTitle : model.entityName;
  const user = new SessionInfo({ session: '', urlToken, userId: String(userId), userSource: createUserSource(model, urlToken), language });
  const data = new Map<string, unknown>(FormContainers.listData);
  data.set('ATTACHMENTS', attachments());
  return new MainRequest({ entity, action: 'CREATE', data: new ApiData({ user, data }) });
}
