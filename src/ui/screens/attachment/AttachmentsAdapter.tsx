/*
 * Draws the attachment slots as a scrolling list of buttons, and supplies the animated scroll that
 * the page runs after a pick. Each item shows either an upload hint or the picked photo, and the
 * colours and icons depend on the current project. Nothing here changes a slot: a tap only reports
 * its position to the caller.
 */
import { forwardRef, useState } from 'react';
import { MyAppStatics } from '../../../app/MyAppStatics';
import { S } from '../../../generated/l10n';
import { Img } from '../../../util/Img';
import { cssColor, Utility } from '../../../util/Utility';
import { DravikTextView } from '../../widgets/DravikTextView';
import type { AttachmentImage } from './AttachmentImage';

function Picture({ slot, title }: { slot: AttachmentImage; title: string }) {
  // Declared above the early return, because hooks must run in the same order whether or not the
  // slot has a file.
  const [shown, setShown] = useState(false);
  const file = slot.file;
  if (!file) {
    const plr = MyAppStatics.applicationDataSource === 'PLR';
    return (
      <div style={{ display: 'grid', justifyItems: 'center', gap: 8 }}>
        <img src={Img.get(plr ? 'plr_photo.png' : 'photo.png')} alt="" width={80} height={80} />
        <DravikTextView title={S.of().upload_your_image_here} styleId={2} sizeId={3} color={Utility.shared.getColor6()} textAlign="center" />
      </div>
    );
  }
  // The key joins the data length and the file name: data `QUJD` named `a.jpg` gives `4a.jpg`. A
  // pick with a different key gets a fresh image element instead of reusing the old one.
  return (
    <img
      key={file.base64.length + file.name}
      src={`data:image/${file.format};base64,${file.base64}`}
      alt={title}
      onLoad={() => setShown(true)}
      style={{ maxWidth: 'min(100%, calc(100vw - 84px))', maxHeight: 'min(100%, calc(100vh - 84px))', objectFit: 'scale-down', opacity: shown ? 1 : 0, transition: 'opacity 300ms' }}
    />
  );
}

function Item({ slot, position, onItemClick }: { slot: AttachmentImage; position: number; onItemClick: (position: number) => void }) {
  const title = slot.config.title ?? '';
  const colour = MyAppStatics.applicationDataSource === 'PLR' ? Utility.colorTable[4] : Utility.colorTable[1];
  // The placeholder is the button's background, so it stays visible behind a photo that is still
  // loading or fading in.
  return (
    <li style={{ listStyle: 'none', padding: '8px 16px' }} data-slot-type={slot.type} data-has-picture={slot.file ? 'true' : 'false'}>
      <DravikTextView title={title} styleId={2} sizeId={3} color={colour} />
      <button
        type="button"
        aria-label={title}
        onClick={() => onItemClick(position)}
        style={{
          width: '100%', height: 280, marginTop: 8, borderRadius: 12, border: `1px solid ${cssColor(Utility.colorTable[7])}`,
          background: `${cssColor(Utility.colorTable[50])} url(${Img.get('placeholder.gif')}) center / 40px no-repeat`,
          display: 'flex', alignItems: 'center', justifyContent: 'center', overflow: 'hidden', padding: 0, cursor: 'pointer',
        }}
      >
        <Picture slot={slot} title={title} />
      </button>
    </li>
  );
}

interface Props {
  slots: readonly AttachmentImage[];
  onItemClick: (position: number) => void;
}

/** The page's slots, one tappable box each, in a list that scrolls on its own. */
export const AttachmentsAdapter = forwardRef<HTMLUListElement, Props>(function AttachmentsAdapter({ slots, onItemClick }, ref) {
  // `minHeight: 0` lets the list shrink below its content inside the flex column, so it scrolls by
  // itself. `position` is the index into `slots` that `view.pick` looks up, so filtering or
  // sorting here would fill the wrong slot.
  return (
    <ul ref={ref} style={{ flex: 1, minHeight: 0, overflowY: 'auto', margin: 0, padding: 0 }}>
      {slots.map((slot, position) => (
        <Item key={slot.type ?? position} slot={slot} position={position} onItemClick={onItemClick} />
      ))}
    </ul>
  );
});

/** Towards the end of the list, past it by 100: the new picture's box and what follows come into view. */
export function scrollTowardsEnd(list: HTMLElement): void {
  const from = list.scrollTop;
  // With a scroll height of 900 and a client height of 500 the target is 500, although the list
  // can only reach 400; the browser clamps the excess.
  const to = list.scrollHeight - list.clientHeight + 100;
  const start = performance.now();
  const step = (now: number) => {
    // Runs from 0 to 1 in 100 ms and eases out: at 50 ms the factor is 1 - 0.5³ = 0.875. The cap
    // at 1 lands exactly on the target and ends the loop.
    const t = Math.min(1, (now - start) / 100);
    list.scrollTop = from + (to - from) * (1 - (1 - t) ** 3);
    if (t < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}
