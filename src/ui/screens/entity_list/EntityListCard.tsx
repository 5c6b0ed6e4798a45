import { memo, useEffect, useReducer, useState } from 'react';
import { S } from '../../../generated/l10n';
import type { EntityListData } from '../../../model/response/entity_list/EntityListData';
import type { LanguageCode } from '../../../util/AppModel';
import { Img } from '../../../util/Img';
import { cssColor, Utility } from '../../../util/Utility';
import { textViewFont } from '../../widgets/DravikTextView';
import { titleValueOf } from './entityListTexts';

interface Props {
  record: EntityListData;
  language: LanguageCode;
  entityName: string;
  /** The second subtitle row (the fleet-request list only). */
  withSubTitle2: boolean;
  withCreatePermit: boolean;
  onCreatePermit: (record: EntityListData) => void;
  onTap?: (record: EntityListData) => void;
}

/**
 * The cards' one style sheet, for the language's fonts and the screen's width: a card is drawn
 * with class names only, so a card that takes the next record sets its texts and pictures and
 * nothing else. The texts are drawn as the app's text views draw them (size 4).
 */
export function entityListCss(screenWidth: number, language: LanguageCode): string {
  const utility = Utility.shared;
  const font = (styleId: number) => {
    const f = textViewFont(styleId, language !== 'en');
    return f ? `font-family: '${f.family}'; font-weight: ${f.weight};` : '';
  };
  return `@keyframes entity-list-spin { to { transform: rotate(360deg); } }
.entity-list-row { contain: layout paint; }
.entity-list-card { display: flex; gap: 12px; margin: 6px 10px; padding: 12px; background: #fff; border-radius: 12px; box-shadow: 0 1px 3px rgba(0,0,0,0.12); }
.entity-list-card[tabindex] { cursor: pointer; }
.entity-list-body { flex: 1; min-width: 0; }
.entity-list-line { display: flex; align-items: baseline; gap: 15px; }
.entity-list-line + .entity-list-line { margin-top: 10px; }
.entity-list-line.entity-list-tight { gap: 0; }
.entity-list-line.entity-list-status-line { align-items: center; }
.entity-list-text { display: block; flex: none; margin: 0; white-space: pre-line; text-align: start; font-size: ${utility.fontSize(4, screenWidth)}px; color: ${cssColor(utility.getProjectTextColor())}; }
.entity-list-fill { flex: 1; min-width: 0; }
.entity-list-end { text-align: end; }
.entity-list-label { color: ${cssColor(Utility.colorTable[2])}; }
.entity-list-value { color: ${cssColor(Utility.colorTable[102])}; }
.entity-list-light { ${font(1)} }
.entity-list-regular { ${font(2)} }
.entity-list-bold { ${font(3)} }
.entity-list-picture { display: grid; width: 56px; height: 56px; flex: none; }
.entity-list-picture > * { grid-area: 1 / 1; }
.entity-list-photo { border-radius: 28px; background: center / cover no-repeat; }
.entity-list-spinner { margin: 16px; border: 2px solid ${cssColor(Utility.colorTable[5])}; border-top-color: ${cssColor(Utility.colorTable[4])}; border-radius: 50%; animation: entity-list-spin 0.8s linear infinite; }
.entity-list-status { flex: none; width: 22px; height: 22px; background: center / 100% 100% no-repeat; }
.entity-list-permit { display: flex; align-items: center; gap: 4px; padding: 4px 8px; border: none; border-radius: 10px; background: #fff; box-shadow: 0 1px 4px rgba(0,0,0,0.2); cursor: pointer; }
.entity-list-permit path { fill: ${cssColor(utility.getProjectColor())}; }`;
}

const STYLE_CLASSES: Readonly<Record<number, string>> = { 1: 'entity-list-light', 2: 'entity-list-regular', 3: 'entity-list-bold' };

/** One run of text in a card, as a text view draws it. */
function Text({ title, styleId, className }: { title: string; styleId: number; className?: string }) {
  return <span className={`entity-list-text ${STYLE_CLASSES[styleId] ?? ''}${className ? ` ${className}` : ''}`}>{title}</span>;
}

// Pictures loaded once in this process show at once, without the loading ring, when a card
// shows them again (a search, a scroll back).
const loadedPictures = new Set<string>();

/** A CSS url() of an address from the service: quoted, its quotes, backslashes and line breaks escaped. */
function cssUrl(address: string): string {
  return `url("${address.replace(/["\\\n\r\f]/g, (c) => `\\${c.charCodeAt(0).toString(16)} `)}")`;
}

/**
 * The record's picture, drawn as the background of its circle: a card on screen takes the next
 * record when the search changes the matches, and a changed background costs far less than a
 * picture element loading a new address. A picture not loaded yet shows the ring, never the
 * previous record's picture; one that fails shows the user icon.
 */
function RecordPicture({ address }: { address: string | undefined }) {
  const [failed, setFailed] = useState<string>();
  const [, loaded] = useReducer((n: number) => n + 1, 0);
  const phase = !address || failed === address ? 'failed' : loadedPictures.has(address) ? 'shown' : 'loading';
  useEffect(() => {
    if (phase !== 'loading' || !address) return;
    let live = true;
    const probe = new Image();
    probe.onload = () => {
      loadedPictures.add(address);
      if (live) loaded();
    };
    probe.onerror = () => {
      if (live) setFailed(address);
    };
    probe.src = address;
    return () => {
      live = false;
    };
  }, [phase, address]);
  return (
    <div className="entity-list-picture">
      <div className="entity-list-photo" style={phase === 'loading' ? undefined : { backgroundImage: cssUrl(phase === 'failed' ? Img.get('icon_user.png') : address!) }} />
      {phase === 'loading' ? <span className="entity-list-spinner" role="progressbar" aria-busy="true" /> : null}
    </div>
  );
}

function Row({ label, value, tight, labelStyle, alignEnd }: { label: string; value: string; tight?: boolean; labelStyle: number; alignEnd?: boolean }) {
  return (
    <div className={tight ? 'entity-list-line entity-list-tight' : 'entity-list-line'}>
      <Text title={label} styleId={labelStyle} className="entity-list-label" />
      <Text title={value} styleId={2} className={alignEnd ? 'entity-list-value entity-list-fill entity-list-end' : 'entity-list-value entity-list-fill'} />
    </div>
  );
}

/**
 * One record of a list: picture, title, subtitles, status and, where allowed, "Create Permit".
 * Memoised: a keystroke in the search field must not draw the cards that stay on screen again.
 */
export const EntityListCard = memo(function EntityListCard({ record, language, entityName, withSubTitle2, withCreatePermit, onCreatePermit, onTap }: Props) {
  const utility = Utility.shared;
  const tap = onTap ? () => onTap(record) : undefined;
  const title = titleValueOf(record.title, language);
  const status = record.statusCode;
  const personnel = entityName === 'PERSONNEL';
  const statusText = personnel ? utility.getCaption(status?.captionCode) : (status?.value ?? '');
  return (
    <article
      className="entity-list-card"
      aria-label={title}
      tabIndex={tap ? 0 : undefined}
      onClick={tap}
      onKeyDown={(e) => {
        if (tap && (e.key === 'Enter' || e.key === ' ') && e.target === e.currentTarget) tap();
      }}
    >
      <RecordPicture address={record.attachment?.value} />
      <div className="entity-list-body">
        <Row label={utility.getCaption(record.title?.captionCode)} value={title} labelStyle={3} />
        {withSubTitle2 ? (
          <Row
            label={utility.getCaption(record.subTitle2?.captionCode)}
            value={titleValueOf(record.subTitle2, language)}
            tight={record.subTitle2?.valueAr === undefined}
            labelStyle={2}
          />
        ) : null}
        {record.subTitle?.valueAr !== undefined ? (
          <Row label={utility.getCaption(record.subTitle.captionCode)} value={titleValueOf(record.subTitle, language)} labelStyle={2} alignEnd />
        ) : null}
        <div className="entity-list-line entity-list-status-line">
          {/* A background: one that fails to load draws nothing, and a card that takes the next record keeps no trace of it. */}
          {status?.image ? <span className="entity-list-status" style={{ backgroundImage: cssUrl(status.image) }} /> : null}
          <Text title={statusText} styleId={personnel ? 1 : 2} className="entity-list-fill" />
          {withCreatePermit ? (
            <button
              type="button"
              className="entity-list-permit"
              onClick={(e) => {
                // Not a tap on the card.
                e.stopPropagation();
                onCreatePermit(record);
              }}
            >
              <svg width="18" height="18" viewBox="0 0 24 24" aria-hidden="true">
                <path d="M13 7h-2v4H7v2h4v4h2v-4h4v-2h-4V7zm-1-5C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm0 18c-4.41 0-8-3.59-8-8s3.59-8 8-8 8 3.59 8 8-3.59 8-8 8z" />
              </svg>
              <Text title={S.of().create_permit} styleId={1} />
            </button>
          ) : null}
        </div>
      </div>
    </article>
  );
});
