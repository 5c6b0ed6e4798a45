import type { FormData } from '../../../model/FormData';
import type { Camera, PhotoSource, PickOptions } from '../../../platform/camera/Camera';
import type { CheckResult } from '../dynamic_page/DynamicPageView';
import { FormContainers } from '../form_container_page/FormContainers';
import { AttachmentImage } from './AttachmentImage';

/** Small enough to send, sharp enough to read an ID document. */
export const PICK_OPTIONS: PickOptions = { quality: 40, maxSide: 1600 };

/** An attachment tab's slots, one per type, kept in step with the form's photo list. */
export class AttachmentPageView {
  readonly slots: AttachmentImage[] = [];

  constructor(
    readonly tab: FormData,
    readonly sourceTab: FormData,
    private readonly camera: () => Camera,
    private readonly log: (line: string) => void,
  ) {}

  /** Adds the missing slots and copies in what was picked before, on this page or another. */
  getAttachmentList(): void {
    const images = FormContainers.imageList;
    for (const entry of this.tab.tabConfig) {
      if (!images.some((i) => i.type === entry.type)) images.push(new AttachmentImage(null, entry, entry.type));
      if (!this.slots.some((s) => s.type === entry.type)) this.slots.push(new AttachmentImage(null, entry, entry.type));
    }
    for (const image of images) {
      if (!image.file) continue;
      for (const slot of this.slots) if (slot.type === image.type) slot.file = image.file;
    }
  }

  checkData(): CheckResult {
    this.getAttachmentList();
    return this.slots.some((s) => s.config.required === 1 && !s.file) ? 'EMPTY' : 'SUCCESS';
  }

  /** Answers whether the slot at `position` took a new picture. */
  async pick(position: number, source: PhotoSource): Promise<boolean> {
    const slot = this.slots[position];
    if (!slot) return false;
    const entries = FormContainers.imageList.filter((i) => i.type === slot.type);
    const photo = await this.camera().pick(source, PICK_OPTIONS);
    if (!photo) {
      this.log('No image selected.');
      return false;
    }
    // Left, sent or taken out while the picker was open: the answer belongs to no form now.
    if (entries.length === 0 || entries.some((e) => !FormContainers.imageList.includes(e))) return false;
    slot.file = photo;
    for (const image of FormContainers.imageList) if (image.type === slot.type) image.file = photo;
    return true;
  }
}
