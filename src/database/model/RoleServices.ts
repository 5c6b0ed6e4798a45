import type { SqlRow, SqlValue } from '../driver/SqlDriver';
import { asList, parseJson, type JsonValue } from '../JsonValue';
import { HomeService } from './HomeService';

function textOf(entry: unknown): string {
  if (typeof entry === 'string') return entry;
  if (typeof entry === 'number' || typeof entry === 'boolean') return String(entry);
  return JSON.stringify(entry);
}

/** The services and carousel images of one role. */
export class RoleServices {
  id = 0;
  decodedServices: unknown[] = [];
  /** The text form of each slider image entry; filled only when a row is read. */
  imageTexts: string[] = [];

  constructor(
    public role: string,
    public services: HomeService[] = [],
    /** The carousel entries exactly as the configuration gives them. */
    public sliderImages: JsonValue[] = [],
  ) {}

  /** The records the download builds carry no key, so the store assigns one. */
  roleServiceToMap(): Record<string, SqlValue> {
    return {
      ID: null,
      SERVICES: JSON.stringify(this.services.map((s) => s.toJson())),
      SLIDER_IMAGES: JSON.stringify(this.sliderImages),
      ROLE: this.role,
    };
  }

  static fromMapObject(row: SqlRow): RoleServices {
    const record = new RoleServices(typeof row.ROLE === 'string' ? row.ROLE : '');
    record.id = typeof row.ID === 'number' ? row.ID : 0;
    record.decodedServices = asList(parseJson(row.SERVICES, 'SERVICES'), 'SERVICES');
    record.sliderImages = asList(parseJson(row.SLIDER_IMAGES, 'SLIDER_IMAGES'), 'SLIDER_IMAGES') as JsonValue[];
    record.castServicesJsonList();
    record.castImagesJsonList();
    return record;
  }

  castServicesJsonList(): void {
    this.services = this.decodedServices.map((s) => HomeService.fromJson(s));
  }

  castImagesJsonList(): void {
    this.imageTexts = this.sliderImages.map(textOf);
  }
}
