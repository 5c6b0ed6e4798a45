/*
 * Measures two steps of submitting a form with photos: encoding the request to JSON, and masking
 * that text for the log. `fill` puts 20 values and four images into the static `FormContainers`,
 * from which `createRequest` builds the request, so it must run before each encoding and stays
 * outside the timing.
 */
import { expect, it } from 'vitest';
import { MainEntityListModel } from '../src/model/MainEntityListModel';
import { TabConfig } from '../src/model/TabConfig';
import { maskText } from '../src/network/maskSecrets';
import { AttachmentImage } from '../src/ui/screens/attachment/AttachmentImage';
import { FormContainers } from '../src/ui/screens/form_container_page/FormContainers';
import { createRequest } from '../src/ui/screens/form_container_page/FormSubmissionRequests';

const RUNS = 5;
// Four ID photos as the picker leaves them (1600 px, JPEG quality 40): about 300 KB of base64 each.
const PHOTO_CHARS = 300_000;

function fill(run: number): void {
  // The containers outlive a run; without clearing, images would pile up, eight in the second run
  // instead of four.
  FormContainers.clear();
  for (let i = 0; i < 20; i++) FormContainers.listData.set(`FIELD_${i}`, `value ${run}-${i}`);
  for (const type of ['DRIVER_ID_FRONT', 'DRIVER_ID_BACK', 'TRUCK_LICENSE_FRONT', 'TRUCK_LICENSE_BACK']) {
    // Base64 turns 3 bytes into 4 characters, so 225,000 bytes give exactly 300,000. The fill byte
    // differs between the four types because their names differ in length.
    const base64 = Buffer.alloc((PHOTO_CHARS / 4) * 3, run + type.length).toString('base64');
    FormContainers.imageList.push(new AttachmentImage({ base64, format: 'jpeg', name: `${type}.jpg` }, new TabConfig(1, type, type), type));
  }
}

it('CREATE with four photos: the request text, and its printed line with the photos by length', () => {
  const model = new MainEntityListModel('TRUCK_REQUEST', 5000, 'TRUCK_REQUEST', 'FLEET_REQUEST', '');
  const encode: number[] = [];
  const print: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    fill(run);
    let start = performance.now();
    const json = createRequest(model, { userId: 0, urlToken: '', language: 2 }).encode();
    encode.push(performance.now() - start);
    start = performance.now();
    const line = maskText(json, 'request');
    print.push(performance.now() - start);
    // The photos alone come to 1.2 million characters, so a line this short cannot contain them.
    expect(line.length).toBeLessThan(2_000);
    console.info(`CREATE run ${run + 1}: encode ${encode[run].toFixed(2)} ms (${json.length} chars), printed line ${print[run].toFixed(2)} ms (${line.length} chars)`);
  }
  const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
  console.info(`CREATE with 4 photos, median of ${RUNS}: encode ${median(encode).toFixed(2)} ms, printed line ${median(print).toFixed(2)} ms`);
});
