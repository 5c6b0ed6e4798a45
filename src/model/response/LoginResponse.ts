/*
 * Decodes the user record of a sign-in reply and writes it back under the same snake_case keys.
 * fromJson checks each value's type through a JsonReader and hands the result to the constructor;
 * toJson reverses the mapping, with null for an absent member. A new member therefore needs three
 * matching edits: the field, the read and the write. The key order of toJson is fixed as well, and
 * the tests compare it.
 */
import { opt, type Fields, type JsonObject } from '../json/Json';
import { JsonReader } from '../json/JsonReader';

/**
 * The signed-in user as the sign-in reply's DATA carries it. `urltoken` and `encryptionkey` are
 * secrets: whoever stores this record keeps them in the credential store, never in SQLite, and no
 * diagnostic line may carry them.
 */
export class LoginResponse {
  id?: number;
  relatedEntityId?: number;
  relatedEntityRecordId?: number;
  /**
   * Kept as the text received; nothing here parses it as a time.
   */
  signontime?: string;
  /** Secret. */
  encryptionkey?: string;
  userId?: number;
  email?: string;
  roleCode?: string;
  areaCode?: number;
  dashboardName?: string;
  nationalityCode?: string;
  creationSource?: string;
  roleId?: number;
  applicantClassification?: string;
  login?: string;
  /**
   * Text, unlike `locationIds` below, which is an integer despite its plural name. Swapping the
   * two readers makes decoding fail: location_id 5 is rejected, location_ids 3 is accepted.
   */
  locationId?: string;
  /**
   * An id sent as text; the integer 1 is rejected.
   */
  languageId?: string;
  /** Secret. */
  urltoken?: string;
  language?: string;
  roleGroup?: string;
  forgetPasswordCount?: number;
  relatedEntityName?: string;
  jobTitle?: string;
  statusCode?: string;
  encryptedRelatedEntityRecordId?: string;
  name?: string;
  locationIds?: number;
  qrLink?: string;
  crnNn?: string;
  /**
   * An integer, not a boolean, so compare it with a number.
   */
  isLogin?: number;
  mobile?: string;

  /**
   * The assignment runs after the field declarations have taken effect, so the values in `init`
   * are not reset to undefined by them.
   */
  constructor(init: Fields<LoginResponse> = {}) {
    Object.assign(this, init);
  }

  /**
   * Passed around as a bare function, as in `MainResponse.fromJson(json, LoginResponse.fromJson)`,
   * so it must not use `this`. A missing key and a null both give undefined, while a wrong type
   * throws an error that names the key; unknown keys are ignored.
   */
  static fromJson(json: unknown): LoginResponse {
    const r = new JsonReader(json, 'LoginResponse');
    return new LoginResponse({
      id: r.int('id'),
      relatedEntityId: r.int('related_entity_id'),
      relatedEntityRecordId: r.int('related_entity_record_id'),
      signontime: r.str('signontime'),
      encryptionkey: r.str('encryptionkey'),
      userId: r.int('user_id'),
      email: r.str('email'),
      roleCode: r.str('role_code'),
      areaCode: r.int('area_code'),
      dashboardName: r.str('dashboard_name'),
      nationalityCode: r.str('nationality_code'),
      creationSource: r.str('creation_source'),
      roleId: r.int('role_id'),
      applicantClassification: r.str('applicant_classification'),
      login: r.str('login'),
      locationId: r.str('location_id'),
      languageId: r.str('language_id'),
      urltoken: r.str('urltoken'),
      language: r.str('language'),
      roleGroup: r.str('role_group'),
      forgetPasswordCount: r.int('forget_password_count'),
      relatedEntityName: r.str('related_entity_name'),
      jobTitle: r.str('job_title'),
      statusCode: r.str('status_code'),
      encryptedRelatedEntityRecordId: r.str('encrypted_related_entity_record_id'),
      name: r.str('name'),
      locationIds: r.int('location_ids'),
      qrLink: r.str('qr_link'),
      crnNn: r.str('crn_nn'),
      isLogin: r.int('is_login'),
      mobile: r.str('mobile'),
    });
  }

  /** The 31 keys in the order of the USER_INFO columns. */
  toJson(): JsonObject {
    // The result contains `encryptionkey` and `urltoken` in plain form, so the storage and logging
    // rule of the class covers this object too.
    return {
      id: opt(this.id),
      related_entity_id: opt(this.relatedEntityId),
      related_entity_record_id: opt(this.relatedEntityRecordId),
      signontime: opt(this.signontime),
      encryptionkey: opt(this.encryptionkey),
      user_id: opt(this.userId),
      email: opt(this.email),
      role_code: opt(this.roleCode),
      area_code: opt(this.areaCode),
      dashboard_name: opt(this.dashboardName),
      nationality_code: opt(this.nationalityCode),
      creation_source: opt(this.creationSource),
      role_id: opt(this.roleId),
      applicant_classification: opt(this.applicantClassification),
      login: opt(this.login),
      location_id: opt(this.locationId),
      language_id: opt(this.languageId),
      urltoken: opt(this.urltoken),
      language: opt(this.language),
      role_group: opt(this.roleGroup),
      forget_password_count: opt(this.forgetPasswordCount),
      related_entity_name: opt(this.relatedEntityName),
      job_title: opt(this.jobTitle),
      status_code: opt(this.statusCode),
      encrypted_related_entity_record_id: opt(this.encryptedRelatedEntityRecordId),
      name: opt(this.name),
      location_ids: opt(this.locationIds),
      qr_link: opt(this.qrLink),
      crn_nn: opt(this.crnNn),
      is_login: opt(this.isLogin),
      mobile: opt(this.mobile),
    };
  }
}
