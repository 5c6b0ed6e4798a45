import { memo, useEffect, useReducer, useState } from 'react';
import { S } from '../../../generated/l10n';
import type { EntityListData } from '../../../model/response/entity_list/EntityListData';
import type { LanguageCode } from '../../../util/AppModel';
import { Img } from '../../../util/Img';
import { cssColor, Utility } from '../../../util/Utility';
import { DravikTextView } from '../../widgets/DravikTextView';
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

/** One style sheet for every card's loading ring, so a card adds no style element of its own. */
export const ENTITY_LIST_CSS = `@keyframes entity-list-spin { to { transform: rotate(360deg); } }
.entity-list-picture { position: relative; width: 56px; height: 56px; flex: none; }
.entity-list-photo { width: 56px; height: 56px; border-radius: 28px; background: center / cover no-repeat; }
.entity-list-status { flex: none; width: 22px; height: 22px; background: center / 100% 100% no-repeat; }
.entity-list-spinner { position: absolute; inset: 16px; border: 2px solid ${cssColor(Utility.colorTable[5])}; border-top-color: ${cssColor(Utility.colorTable[4])}; border-radius: 50%; animation: entity-list-spin 0.8s linear infinite; }`;

const BLUE = Utility.colorTable[2];
const VALUE_BLUE = Utility.colorTable[102];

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
      {phase === 'loading' ? <span className="entity-list-spinner" role="progressbar" aria-busy="true" /> : null}
      <div className="entity-list-photo" style={phase === 'loading' ? undefined : { backgroundImage: cssUrl(phase === 'failed' ? Img.get('icon_user.png') : address!) }} />
    </div>
  );
}

function Row({ label, value, gap, labelStyle, alignEnd }: { label: string; value: string; gap: number; labelStyle: number; alignEnd?: boolean }) {
  return (
    <div style={{ display: 'flex', alignItems: 'baseline', gap, marginTop: 10 }}>
      <span style={{ flex: 'none' }}>
        <DravikTextView title={label} styleId={labelStyle} sizeId={4} color={BLUE} />
      </span>
      <span style={{ flex: 1, minWidth: 0 }}>
        <DravikTextView title={value} styleId={2} sizeId={4} color={VALUE_BLUE} textAlign={alignEnd ? 'end' : undefined} />
      </span>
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
  const statusText = entityName === 'PERSONNEL' ? utility.getCaption(status?.captionCode) : (status?.value ?? '');
  return (
    <article
      aria-label={title}
      tabIndex={tap ? 0 : undefined}
      onClick={tap}
      onKeyDown={(e) => {
        if (tap && (e.key === 'Enter' || e.key === ' ') && e.target === e.currentTarget) tap();
      }}
      style={{ cursor: tap ? 'pointer' : undefined, display: 'flex', gap: 12, margin: '6px 10px', padding: 12, background: '#fff', borderRadius: 12, boxShadow: '0 1px 3px rgba(0,0,0,0.12)' }}
    >
      <RecordPicture address={record.attachment?.value} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ display: 'flex', alignItems: 'baseline', gap: 15 }}>
          <span style={{ flex: 'none' }}>
            <DravikTextView title={utility.getCaption(record.title?.captionCode)} styleId={3} sizeId={4} color={BLUE} />
          </span>
          <span style={{ flex: 1, minWidth: 0 }}>
            <DravikTextView title={title} styleId={2} sizeId={4} color={VALUE_BLUE} />
          </span>
        </div>
        {withSubTitle2 ? (
          <Row
            label={utility.getCaption(record.subTitle2?.captionCode)}
            value={titleValueOf(record.subTitle2, language)}
            gap={record.subTitle2?.valueAr === undefined ? 0 : 15}
            labelStyle={2}
          />
        ) : null}
        {record.subTitle?.valueAr !== undefined ? (
          <Row label={utility.getCaption(record.subTitle.captionCode)} value={titleValueOf(record.subTitle, language)} gap={15} labelStyle={2} alignEnd />
        ) : null}
        <div style={{ display: 'flex', alignItems: 'center', gap: 15, marginTop: 10 }}>
          {/* A background: one that fails to load draws nothing, and a card that takes the next record keeps no trace of it. */}
          {status?.image ? <span className="entity-list-status" style={{ backgroundImage: cssUrl(status.image) }} /> : null}
          <span style={{ flex: 1, minWidth: 0 }}>
            <DravikTextView title={statusText} styleId={entityName === 'PERSONNEL' ? 1 : 2} sizeId={4} />
          </span>
          {withCreatePermit ? (
            <span onClick={(e) => e.stopPropagation()} style={{ display: 'contents' }}>
              <CreatePermitButton onPress={() => onCreatePermit(record)} />
            </span>
          ) : null}
        </div>
      </div>
    </article>
  );
});

function CreatePermitButton({ onPress }: { onPress: () => void }) {
  return (
    <button
      type="button"
      onClick={onPress}
      style={{ display: 'flex', alignItems: 'center', gap: 4, padding: '4px 8px', border: 'none', borderRadius: 10, background: '#fff', boxShadow: '0 1px 4px rgba(0,0,0,0.2)', cursor: 'pointer' }}
    >
      <svg width="18" height="18" viewBox="0 0 24 24" aria-hidden="true">
        <path
          fill={cssColor(Utility.shared.getProjectColor())}
          d="M13 7h-2v4H7v2h4v4h2v-4h4v-2h-4V7zm-1-5C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm0 18c-4.41 0-8-3.59-8-8s3.59-8 8-8 8 3.59 8 8-3.59 8-8 8z"
        />
      </svg>
      <DravikTextView title={S.of().create_permit} styleId={1} sizeId={4} />
    </button>
  );
}
