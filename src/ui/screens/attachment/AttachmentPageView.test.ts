import { beforeEach, describe, expect, it } from 'vitest';
import { FormData } from '../../../model/FormData';
import { TabConfig } from '../../../model/TabConfig';
import type { PickedPhoto } from '../../../platform/camera/Camera';
import { FakeCamera } from '../../../platform/testing/FakeCamera';
import { FormContainers } from '../form_container_page/FormContainers';
import { AttachmentPageView } from './AttachmentPageView';

const tab = (...entries: (readonly [type: string, required: number])[]) =>
  new FormData({ tabTitle: 'DOCS', isAttachmentTab: 1, tabConfig: entries.map(([type, required]) => new TabConfig(required, `${type} title`, type)) });
const photo = (base64: string): PickedPhoto => ({ base64, format: 'jpeg', name: `${base64}.jpg` });

function page(t: FormData, camera = new FakeCamera()) {
  const lines: string[] = [];
  const view = new AttachmentPageView(t, t, () => camera, (l) => lines.push(l));
  view.getAttachmentList();
  return { view, camera, lines };
}

describe('AttachmentPageView', () => {
  beforeEach(() => FormContainers.clear());

  it('keeps one slot per type on a page and one entry per type in the form', () => {
    const a = page(tab(['ID', 1], ['ID', 1], ['LICENCE', 0]));
    page(tab(['ID', 1], ['VISA', 1]));
    a.view.getAttachmentList();
    expect(a.view.slots.map((s) => s.type)).toEqual(['ID', 'LICENCE']);
    expect(FormContainers.imageList.map((s) => s.type)).toEqual(['ID', 'LICENCE', 'VISA']);
  });

  it('fills the slot and every entry of its type, asking for quality 40 and 1600 pixels', async () => {
    const a = page(tab(['ID', 1]));
    const b = page(tab(['ID', 1], ['VISA', 0]));
    a.camera.queue.push(photo('QUJD'));
    expect(await a.view.pick(0, 'gallery')).toBe(true);
    expect(a.camera.requests).toEqual([{ source: 'gallery', options: { quality: 40, maxSide: 1600 } }]);
    expect(FormContainers.imageList.map((s) => s.file?.base64 ?? null)).toEqual(['QUJD', null]);
    // The other page shows it once it is built again.
    expect(b.view.slots[0].file).toBeNull();
    b.view.getAttachmentList();
    expect(b.view.slots[0].file?.base64).toBe('QUJD');
  });

  it.each([
    ['required empty', [['ID', 1], ['LICENCE', 0]], [], 'EMPTY'],
    ['optional empty', [['ID', 1], ['LICENCE', 0]], ['ID'], 'SUCCESS'],
    ['all picked', [['ID', 1], ['LICENCE', 1]], ['ID', 'LICENCE'], 'SUCCESS'],
  ] as const)('checks: %s', async (_name, entries, picked, expected) => {
    const p = page(tab(...entries));
    for (const type of picked) {
      p.camera.queue.push(photo(type));
      await p.view.pick(p.view.slots.findIndex((s) => s.type === type), 'camera');
    }
    expect(p.view.checkData()).toBe(expected);
  });

  it('changes nothing on a cancelled pick, or on one that ends after the form was left', async () => {
    const p = page(tab(['ID', 1]));
    expect(await p.view.pick(0, 'camera')).toBe(false);
    expect(p.lines).toEqual(['No image selected.']);
    let answer: (photo: PickedPhoto | null) => void = () => undefined;
    const slow = { pick: () => new Promise<PickedPhoto | null>((resolve) => (answer = resolve)) };
    const late = new AttachmentPageView(p.view.tab, p.view.tab, () => slow, () => undefined);
    late.getAttachmentList();
    const picking = late.pick(0, 'camera');
    FormContainers.clear();
    page(tab(['ID', 1])); // the next form
    answer(photo('TEFURQ=='));
    expect(await picking).toBe(false);
    expect([late.slots[0].file, FormContainers.imageList[0].file]).toEqual([null, null]);
  });
});
