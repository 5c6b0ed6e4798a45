import type { EntityListTitle } from '../../../model/response/entity_list/EntityListTitle';
import type { LanguageCode } from '../../../util/AppModel';

/** A card's title or subtitle value: Urdu falls back to English; empty text when none. */
export function titleValueOf(title: EntityListTitle | undefined, language: LanguageCode): string {
  if (!title) return '';
  if (language === 'ar') return title.valueAr ?? '';
  if (language === 'ur') return title.valueUrd ?? title.valueEn ?? '';
  return title.valueEn ?? '';
}

/** The lists whose records have no form of their own to add. */
export const NO_PLUS_ENTITIES: ReadonlySet<string> = new Set(['WAYBILLS', 'CARGO_RELEASE', 'PERMITS']);

/** The fleet-request list: the only one with a second subtitle and "Create Permit". */
export const FLEET_REQUEST_SUBMENU = 29;

export function showsCreatePermit(subMenuId: number | undefined, statusCaptionCode: string | undefined, role: string): boolean {
  return subMenuId === FLEET_REQUEST_SUBMENU && statusCaptionCode === 'APPROVED' && role !== 'INVESTORS_ADMIN';
}
