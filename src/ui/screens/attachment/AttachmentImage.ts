import type { TabConfig } from '../../../model/TabConfig';
import type { PickedPhoto } from '../../../platform/camera/Camera';

/** One photo slot: the picture (null: none yet), the attachment entry it stands for, and its type. */
export class AttachmentImage {
  constructor(
    public file: PickedPhoto | null,
    readonly config: TabConfig,
    readonly type: string | undefined,
  ) {}
}
