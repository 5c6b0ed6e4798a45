import type { Json } from '../../../model/json/Json';
import type { AttachmentImage } from '../attachment/AttachmentImage';

/**
 * The open form's values by "INPUT_TAG_ID" and its photo slots. They live for the process, outside
 * React, so the payment result and sign-out can clear them without loading the form screen.
 */
export const FormContainers = {
  listData: new Map<string, Json>(),
  imageList: [] as AttachmentImage[],

  /** Photos first, then the values. */
  clear(): void {
    FormContainers.imageList.length = 0;
    FormContainers.listData.clear();
  },

  /** A stored text value, or undefined when the key holds none. */
  text(key: string): string | undefined {
    const value = FormContainers.listData.get(key);
    return typeof value === 'string' ? value : undefined;
  },
};
