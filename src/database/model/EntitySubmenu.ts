import { asObject, optInt, optObject, optText, type JsonObject } from '../JsonValue';

/** One sub-menu of a home menu entry; it opens the form entity of its app entity id. */
export class EntitySubmenu {
  constructor(
    public id?: number,
    public captionCode?: string,
    public icon?: string,
    public appEntityId?: string,
    public hasAttachment?: number,
    public formTitle?: string,
    /** Kept exactly as the configuration gives it; its keys are the roles allowed. */
    public roles?: JsonObject,
  ) {}

  static fromJson(value: unknown): EntitySubmenu {
    const json = asObject(value, 'a sub-menu');
    return new EntitySubmenu(
      optInt(json, 'ID'),
      optText(json, 'CAPTION_CODE'),
      optText(json, 'ICON'),
      optText(json, 'APP_ENTITY_ID'),
      optInt(json, 'HAS_ATTACHMENT'),
      optText(json, 'FORM_TITLE'),
      optObject(json, 'ROLES'),
    );
  }

  toJson(): JsonObject {
    return {
      ID: this.id ?? null,
      CAPTION_CODE: this.captionCode ?? null,
      ICON: this.icon ?? null,
      APP_ENTITY_ID: this.appEntityId ?? null,
      HAS_ATTACHMENT: this.hasAttachment ?? null,
      FORM_TITLE: this.formTitle ?? null,
      ROLES: this.roles ?? null,
    };
  }
}
