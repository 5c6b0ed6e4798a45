/*
 * Serves the form page's bloc with stored or built-in tabs, replaces their caption codes and turns
 * the bloc's calls into service requests. A store failure rejects, while a request that fails in
 * `send` or in the prefill is logged and answered as null or as a failed result. The prefill and
 * the form itself carry the stored user id and URL token; the SMS requests are built without them.
 * `FormContainers` is shared with the page: the SMS code is written to it and its image list
 * decides whether a form is sent.
 */
import { FormDataDao } from '../../../database/dao/FormDataDao';
import { isJsonObject, type Json } from '../../../model/json/Json';
import type { FormData } from '../../../model/FormData';
import type { MainEntityListModel } from '../../../model/MainEntityListModel';
import { ApiData } from '../../../model/request/ApiData';
import { MainRequest } from '../../../model/request/MainRequest';
import { SessionInfo } from '../../../model/request/SessionInfo';
import { MainResponse } from '../../../model/response/MainResponse';
import type { UnregisteredDataResponse } from '../../../model/unregistered_data_response/UnregisteredDataResponse';
import type { DialogContext } from '../../../util/AlertDialogCallBack';
import { MixinUtility } from '../../../util/MixinUtility';
import { Utility } from '../../../util/Utility';
import { BaseRepository } from '../base/BaseRepository';
import type { FormContainerPageRepositoryPort, PrefillRequest, PrefillResult } from './FormContainerPageBloc';
import type { SubmitForm } from './FormContainerPageEvent';
import { FormContainers } from './FormContainers';
import { createRequest, smsRequest } from './FormSubmissionRequests';
import { buildTruckRequestTabs } from './truckRequestForm';

/** Reads stored forms, asks the service for a truck's previous permit and sends forms. */
export class FormContainerPageRepository extends BaseRepository implements FormContainerPageRepositoryPort {
  private readonly mixin = new MixinUtility();
  private readonly formDataDao = new FormDataDao();

  /** The stored tabs of a form key in tab order; a store failure is passed on. */
  getVerifyData(formKey: string): Promise<FormData[]> {
    // A key without stored tabs gives an empty list, which the bloc shows as a loaded form with no
    // pages.
    return this.formDataDao.getFormTabs(formKey);
  }

  /** Replaces caption codes in place; a missing TITLE or HINT counts as empty. */
  async translate(tabs: FormData[]): Promise<FormData[]> {
    // Run this once per loaded list: a second run would look up captions that are already
    // translated as if they were codes.
    const utility = Utility.shared;
    for (const tab of tabs) {
      for (const entry of tab.tabConfig) {
        if (entry.title) entry.title = utility.getCaption(entry.title);
      }
      for (const group of tab.data) {
        // A group may have no field list and a list may hold empty entries; both are passed over.
        for (const field of group.fields ?? []) {
          if (!field) continue;
          if (field.title) field.title = utility.getCaption(field.title);
          if (field.hint) field.hint = utility.getCaption(field.hint);
        }
      }
    }
    // The same array comes back, so a caller that keeps a copy of the list still shares the
    // changed tabs.
    return tabs;
  }

  /** The built-in truck-request form; without look-up data there is none. */
  async getSubscriptionVerifyData(data: UnregisteredDataResponse | undefined, _context: DialogContext | undefined): Promise<FormData[] | null> {
    return data ? buildTruckRequestTabs(data, (line) => this.mixin.log(line)) : null;
  }

  /**
   * User look-up, posting and decoding share one try, so an error in any of them becomes a failed
   * result without a message, for which the bloc toasts its general text.
   */
  async getPermitAutoCompleteData(values: PrefillRequest): Promise<PrefillResult> {
    try {
      const userId = await this.getUserId();
      const urlToken = await this.getUrlToken();
      const user = new SessionInfo({ session: '2', urlToken, userId: String(userId), userSource: 'INTERNAL', language: this.getServerLangId() });
      const data = {
        FLEET_REQUEST_ID: values.recordId,
        TRUCK_PLATE_CODE_AR: values.truckPlateCodeAr,
        TRUCK_PLATE_CODE: values.truckPlateCode,
        TRUCK_PLATE_NUMBER: values.truckPlateNumber,
        TRUCK_NATIONALITY: values.truckNationality,
      };
      const request = new MainRequest({ entity: 'PERMITS', action: 'GET_OLD_PERMIT_INFO', data: new ApiData({ user, data }) });
      const reply = await this.apiRequestHelper.postRequest(request.encode());
      if (reply === null) throw new Error('no reply');
      const response = MainResponse.fromJson(reply);
      if (response.code === '000') {
        // An array must not get through: the bloc copies entries, so `['TRUCK_TYPE']` would be
        // stored under the key `0`.
        if (!isJsonObject(response.data)) throw new Error('DATA is not a map');
        return { ok: true, data: response.data };
      }
      // Another code is a normal answer, not an error: 704 with NO_DATA_FOUND hands that code on
      // for its caption.
      return { ok: false, message: response.message };
    } catch (error) {
      this.mixin.log(`_dataResponse Exception Error : ${String(error)}`);
      return { ok: false, message: undefined };
    }
  }

  /** The diagnostic line names the request and the error only: the values are personal data. */
  private async send(request: MainRequest, name: string): Promise<MainResponse | null> {
    try {
      const reply = await this.apiRequestHelper.postRequest(request.encode());
      if (reply === null) throw new Error('no reply');
      return MainResponse.fromJson(reply);
    } catch (error) {
      this.mixin.log(`${name} Exception Error : ${String(error)}`);
      return null;
    }
  }

  verifyOwnerPhoneNumber(entity: string | undefined): Promise<MainResponse | null> {
    return this.send(smsRequest(entity, 'SEND_VERIFICATION_CODE', this.getServerLangId()), 'VerifyOwnerPhoneNumber');
  }

  verifySmsCode(code: string, event: SubmitForm): Promise<MainResponse | null> {
    // `smsRequest` is not given the code, so it has to be in the shared values before the request
    // is built. A second try overwrites the first.
    FormContainers.listData.set('VERIFICATION_CODE', code);
    return this.send(smsRequest(event.model.formTitle, 'VERIFY_SMS', this.getServerLangId()), 'verifySmsCode');
  }

  /** A form without any photo slot is not sent: the empty reply reads as a failure. */
  async submitForm(model: MainEntityListModel): Promise<MainResponse | null> {
    // With neither code nor message, the bloc finds no 000, `messageOf` throws, and its catch
    // shows the general error text.
    if (FormContainers.imageList.length === 0) return new MainResponse<Json>(undefined, undefined, undefined, undefined);
    // These look-ups run outside the try in `send`, so an error here rejects and is caught by the
    // bloc.
    const userId = await this.getUserId();
    const urlToken = await this.getUrlToken();
    return this.send(createRequest(model, { userId, urlToken, language: this.getServerLangId() }), 'submitForm');
  }
}
