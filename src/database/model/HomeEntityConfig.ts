/*
 * Stores a menu entry as one row, with its sub-menus as JSON text in a single column. Reading goes
 * in two steps: the text is decoded to plain values, then those are turned into `EntitySubmenu`
 * objects.
 */
import type { SqlRow, SqlValue } from '../driver/SqlDriver';
import { asList, parseJson } from '../JsonValue';
import { EntitySubmenu } from './EntitySubmenu';

/** One home menu entry with its sub-menus. */
export class HomeEntityConfig {
  decodedSubmenus: unknown[] = [];

  constructor(
    public entityCaptionCode: string | undefined,
    public entityIcon: string | undefined,
    /** The entry's position in the configuration's list. */
    public entityId: number | undefined,
    public submenus: EntitySubmenu[] = [],
    public id?: number,
  ) {}

  /**
   * `??` replaces just null and undefined, so an entry at position 0 keeps 0.
   */
  entityToMap(): Record<string, SqlValue> {
    return {
      ID: this.id ?? null,
      ENTITY_ID: this.entityId ?? null,
      ENTITY_CAPTION_CODE: this.entityCaptionCode ?? null,
      ENTITY_ICON: this.entityIcon ?? null,
      ENTITY_SUBMENU: JSON.stringify(this.submenus.map((s) => s.toJson())),
    };
  }

  static fromMapObject(row: SqlRow): HomeEntityConfig {
    const id = row.ID;
    const entityId = row.ENTITY_ID;
    const config = new HomeEntityConfig(
      typeof row.ENTITY_CAPTION_CODE === 'string' ? row.ENTITY_CAPTION_CODE : undefined,
      typeof row.ENTITY_ICON === 'string' ? row.ENTITY_ICON : undefined,
      typeof entityId === 'number' ? entityId : undefined,
      [],
      typeof id === 'number' ? id : undefined,
    );
    config.decodedSubmenus = asList(parseJson(row.ENTITY_SUBMENU, 'ENTITY_SUBMENU'), 'ENTITY_SUBMENU');
    config.castSubmenuJsonList();
    return config;
  }

  /**
   * Replaces `submenus` with what `decodedSubmenus` holds, so that must be filled first; on an
   * entry fresh from the constructor it is empty and the sub-menus would be lost.
   */
  castSubmenuJsonList(): void {
    this.submenus = this.decodedSubmenus.map((s) => EntitySubmenu.fromJson(s));
  }
}
