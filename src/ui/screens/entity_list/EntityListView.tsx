import { useVirtualizer } from '@tanstack/react-virtual';
import { memo, startTransition, useCallback, useEffect, useMemo, useReducer, useRef, useState, type RefObject } from 'react';
import { MyAppStatics } from '../../../app/MyAppStatics';
import { useBlocListenerWithCurrent, useBlocState } from '../../../bloc/useBloc';
import { EntityDao } from '../../../database/dao/EntityDao';
import { UserInfoDao } from '../../../database/dao/UserInfoDao';
import { S } from '../../../generated/l10n';
import type { EntityListData } from '../../../model/response/entity_list/EntityListData';
import { MainEntityListModel } from '../../../model/MainEntityListModel';
import { useBackHandler, useNavigator } from '../../../navigation/NavigatorContext';
import { platform } from '../../../platform/platform';
import type { LanguageCode } from '../../../util/AppModel';
import { MixinUtility } from '../../../util/MixinUtility';
import { Img } from '../../../util/Img';
import { cssColor, onWidgetDidBuild, showToast, Utility } from '../../../util/Utility';
import { DravikBackToolbar, openFleetRequestListInPlaceOfBelow } from '../../widgets/DravikBackToolbar';
import { DravikTextView } from '../../widgets/DravikTextView';
import { useProgressBar } from '../../widgets/ProgressBar';
import { addButtonLabel, searchButtonLabel } from '../../widgets/toolkitLabels';
import { useAppLanguage } from '../../widgets/useAppLanguage';
import { usePullToRefresh } from '../../widgets/usePullToRefresh';
import { useScreenWidth } from '../../widgets/useScreenWidth';
import type { EntityListBloc } from './EntityListBloc';
import { EntityListCard, entityListCss } from './EntityListCard';
import { LoadEntityList } from './EntityListEvent';
import {
  EntityListInitial,
  EntityListLoading,
  LoadEntityListAuthorityError,
  LoadEntityListError,
  LoadEntityListFailure,
  LoadEntityListSuccess,
  UserEntityListIsEmpty,
} from './EntityListState';
import { buildSearchIndex, runSearch, type SearchMode } from './entityListSearch';
import { FLEET_REQUEST_SUBMENU, NO_PLUS_ENTITIES, showsCreatePermit } from './entityListTexts';
import { LifecycleEventHandler } from './LifecycleEventHandler';
import { openEntityForm } from './openEntityForm';
import { openRecord } from '../entity_list_details/openRecord';

export interface EntityListProps {
  formTitle: string;
  appEntityId: string;
  entityId?: number;
  /** The list's logic component, made by whoever opens the page. */
  bloc: EntityListBloc;
}

interface Props extends EntityListProps {
  /** The permits list: no second subtitle, and every way back leads to the fleet-request list. */
  permits: boolean;
}

const PERMIT_FORM = 'INTERNAL_REGISTRATIONPERMITS1';
const mixin = new MixinUtility();

async function openStoredForm(navigator: ReturnType<typeof useNavigator>, appEntityId: string, recordId?: number): Promise<void> {
  const model = await new EntityDao().getEntityPerAppEntityID(appEntityId);
  if (!model?.entityName) return;
  openEntityForm(navigator, model, recordId);
}

/** The same records in the same order: the list on screen can stay as it is. */
function sameRecords(a: readonly EntityListData[], b: readonly EntityListData[]): boolean {
  if (a === b) return true;
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}

function noDataPicture(): string {
  return Img.get(MyAppStatics.applicationDataSource === 'PLR' ? 'no_data_plr.png' : 'no_data.png');
}

interface RowsProps {
  records: readonly EntityListData[];
  scrollRef: RefObject<HTMLDivElement | null>;
  language: LanguageCode;
  entityName: string;
  entityId?: number;
  withSubTitle2: boolean;
  role: string;
  width: number;
  onTap: (record: EntityListData) => void;
  onCreatePermit: (record: EntityListData) => void;
}

/** The cards on screen; memoised, so a keystroke that leaves the records as they were skips it. */
const EntityListRows = memo(function EntityListRows({ records, scrollRef, language, entityName, entityId, withSubTitle2, role, width, onTap, onCreatePermit }: RowsProps) {
  // eslint-disable-next-line react-hooks/incompatible-library -- no memoising compiler runs here; read at every render
  const virtualizer = useVirtualizer({
    count: records.length,
    getScrollElement: () => scrollRef.current,
    estimateSize: () => (withSubTitle2 ? 170 : 140),
    // Rows keyed by position: a search puts the next records into the cards on screen instead of
    // building new ones.
    overscan: 2,
    initialRect: { width, height: typeof window === 'undefined' ? 800 : window.innerHeight },
    // A card that grows or shrinks with its new record moves the rows below it in the frame that
    // measured it, not in a second render one frame later.
    directDomUpdates: true,
    directDomUpdatesMode: 'position',
    // Without a resize entry (a card measured after its commit) its height now, not the cached one.
    measureElement: (row, entry) => (entry?.borderBoxSize[0] ? Math.round(entry.borderBoxSize[0].blockSize) : (row as HTMLElement).offsetHeight),
  });
  return (
    <div ref={virtualizer.containerRef} style={{ position: 'relative' }}>
      {virtualizer.getVirtualItems().map((item) => {
        const record = records[item.index];
        return (
          <div
            key={item.key}
            role="listitem"
            aria-setsize={records.length}
            aria-posinset={item.index + 1}
            data-index={item.index}
            className="entity-list-row"
            ref={virtualizer.measureElement}
            // `top` is written by the virtualizer itself, without drawing the rows again.
            style={{ position: 'absolute', left: 0, right: 0 }}
          >
            <EntityListCard
              record={record}
              language={language}
              entityName={entityName}
              withSubTitle2={withSubTitle2}
              withCreatePermit={showsCreatePermit(entityId, record.statusCode?.captionCode, role)}
              onCreatePermit={onCreatePermit}
              onTap={onTap}
            />
          </div>
        );
      })}
    </div>
  );
});

interface SearchFieldProps {
  hint: string;
  language: LanguageCode;
  width: number;
  onChange: (text: string) => void;
  onSubmit: () => void;
}

/** The search bar; it holds its own text, so a keystroke draws the field and nothing else at once. */
const SearchField = memo(function SearchField({ hint, language, width, onChange, onSubmit }: SearchFieldProps) {
  const [text, setText] = useState('');
  return (
    <form
      role="search"
      onSubmit={(e) => {
        e.preventDefault();
        onSubmit();
      }}
      style={{ display: 'flex', alignItems: 'center', background: '#fff', margin: 8, borderRadius: 8, boxShadow: '0 1px 2px rgba(0,0,0,0.1)' }}
    >
      <input
        type="search"
        enterKeyHint="search"
        aria-label={hint || searchButtonLabel()}
        placeholder={hint}
        value={text}
        onChange={(e) => {
          setText(e.target.value);
          onChange(e.target.value);
        }}
        style={{
          flex: 1,
          minWidth: 0,
          border: 'none',
          outline: 'none',
          padding: '10px 12px',
          background: 'transparent',
          color: '#000',
          fontFamily: `'${language === 'en' ? 'light' : 'lightAR'}'`,
          fontSize: Utility.shared.fontSize(4, width),
        }}
      />
      <button type="button" aria-label={searchButtonLabel()} style={{ border: 'none', background: 'transparent', padding: 8, display: 'flex' }}>
        <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
          <path fill="#757575" d="M15.5 14h-.79l-.28-.27A6.47 6.47 0 0 0 16 9.5 6.5 6.5 0 1 0 9.5 16c1.61 0 3.09-.59 4.23-1.57l.27.28v.79l5 4.99L20.49 19l-4.99-5zm-6 0C7.01 14 5 11.99 5 9.5S7.01 5 9.5 5 14 7.01 14 9.5 11.99 14 9.5 14z" />
        </svg>
      </button>
    </form>
  );
});

/** The list page and its twin, the permits list. */
export function EntityListView({ formTitle, appEntityId, entityId, bloc, permits }: Props) {
  const langId = useAppLanguage();
  const language: LanguageCode = langId === 1 ? 'ar' : langId === 3 ? 'ur' : 'en';
  const navigator = useNavigator();
  const state = useBlocState(bloc);
  const width = useScreenWidth();
  const [title] = useState(() => Utility.shared.getCaption(formTitle));
  const progress = useProgressBar();
  const [role, setRole] = useState('');
  // The page may mount after its first reply (it loads on demand): start from what was delivered.
  const [first] = useState(() => (bloc.state instanceof LoadEntityListSuccess ? bloc.state : undefined));
  const [full, setFull] = useState<readonly EntityListData[]>(first?.records ?? []);
  const [shown, setShown] = useState<readonly EntityListData[]>(first?.records ?? []);
  const [hint, setHint] = useState(() => (first ? Utility.shared.getCaption(first.searchHint) : ''));
  // The page's copy of the field's text; the field holds its own, so a keystroke draws the field alone.
  const text = useRef('');
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const scrollRef = useRef<HTMLDivElement>(null);
  const index = useMemo(() => buildSearchIndex(full, language), [full, language]);

  useEffect(() => () => bloc.close(), [bloc]);

  useEffect(() => {
    let live = true;
    new UserInfoDao()
      .getUserRole()
      .then((r) => live && setRole(r))
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);

  useEffect(() => new LifecycleEventHandler(() => rebuild()).observe(platform().appInfo), []);

  useBlocListenerWithCurrent(bloc, (s) => {
    onWidgetDidBuild(() => (s instanceof EntityListLoading ? progress.show() : progress.hide()));
    if (s instanceof LoadEntityListFailure) showToast(S.of().something_went_wrong_please_try_again);
    if (s instanceof LoadEntityListError) showToast(s.userMsg);
    if (s instanceof LoadEntityListAuthorityError) showToast(s.error);
    if (s instanceof LoadEntityListSuccess) {
      // Replaced, not appended: two reloads answered late must not show the list twice.
      setFull(s.records);
      setShown(s.records);
      setHint(Utility.shared.getCaption(s.searchHint));
    }
  }, (s) => s instanceof EntityListInitial);

  const search = useCallback(
    (modes: SearchMode[], value: string) => {
      // The toasts at once; the cards in a render that the next keystroke can interrupt, run on the
      // cards as they then are (the render of an earlier keystroke may not have ended yet).
      const outcome = runSearch(modes, value, index, shown);
      startTransition(() =>
        setShown((current) => {
          const next = runSearch(modes, value, index, current).shown;
          // A keystroke that leaves the matches as they were draws no card again.
          return sameRecords(current, next) ? current : next;
        }),
      );
      if (outcome.matches !== undefined) mixin.log(`matches : ${outcome.matches}`);
      for (const toast of outcome.toasts) {
        showToast(toast === 'no_match' ? S.of().sorry_there_is_no_matching_results : S.of().please_enter_three_or_more_digits);
      }
    },
    [index, shown],
  );
  const onTextChange = useCallback(
    (value: string) => {
      text.current = value;
      search(['LISTENING', 'CHANGED'], value);
    },
    [search],
  );
  const onSubmit = useCallback(() => search(['SUBMITTED'], text.current), [search]);

  const refresh = () => {
    if (bloc.state instanceof LoadEntityListSuccess && text.current !== '') {
      search(['REFRESH'], text.current);
      return;
    }
    // The field goes while the list loads and comes back empty.
    text.current = '';
    setFull([]);
    setShown([]);
    void bloc.add(new LoadEntityList(navigator, formTitle));
  };
  const pull = usePullToRefresh(() => scrollRef.current, refresh);

  useBackHandler(() => {
    if (!permits) return false;
    openFleetRequestListInPlaceOfBelow(navigator);
    return true;
  });

  const withSubTitle2 = !permits && entityId === FLEET_REQUEST_SUBMENU;
  // Stable for the page's life, so the memoised cards are drawn again only when their record changes.
  const onTap = useCallback(
    (record: EntityListData) => openRecord(navigator, { entity: formTitle, appEntityId, entityId, permits }, record, language),
    [navigator, formTitle, appEntityId, entityId, permits, language],
  );
  const onCreatePermit = useCallback((record: EntityListData) => void openStoredForm(navigator, PERMIT_FORM, record.id), [navigator]);
  const model = permits ? new MainEntityListModel(appEntityId, entityId, formTitle, undefined, '') : undefined;
  const empty = state instanceof UserEntityListIsEmpty || state instanceof LoadEntityListAuthorityError;
  const blue = cssColor(Utility.colorTable[2]);
  const css = useMemo(() => entityListCss(width, language), [width, language]);

  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#FAFAFA' }} data-testid="entity-list-page" data-entity={formTitle}>
      <style>{css}</style>
      <DravikBackToolbar title={title} model={model} />
      <div style={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }} {...pull.handlers}>
        {pull.offset > 0 ? (
          <div
            role="status"
            aria-label="refresh"
            style={{ position: 'absolute', insetInline: 0, top: pull.offset - 40, display: 'flex', justifyContent: 'center', zIndex: 2, pointerEvents: 'none' }}
          >
            <svg width="36" height="36" viewBox="0 0 36 36" style={{ background: '#fff', borderRadius: 18, boxShadow: '0 1px 4px rgba(0,0,0,0.3)', transform: `rotate(${pull.offset * 3}deg)` }}>
              <path d="M18 8a10 10 0 1 0 10 10" fill="none" stroke={blue} strokeWidth="3" />
            </svg>
          </div>
        ) : null}
        {state instanceof LoadEntityListSuccess ? (
          <SearchField hint={hint} language={language} width={width} onChange={onTextChange} onSubmit={onSubmit} />
        ) : null}
        <div ref={scrollRef} role="list" aria-label={title} style={{ flex: 1, minHeight: 0, overflowY: 'auto', background: cssColor(Utility.colorTable[11]), overscrollBehavior: 'contain' }}>
          {state instanceof LoadEntityListSuccess ? (
            <EntityListRows
              records={shown}
              scrollRef={scrollRef}
              language={language}
              entityName={formTitle}
              entityId={entityId}
              withSubTitle2={withSubTitle2}
              role={role}
              width={width}
              onTap={onTap}
              onCreatePermit={onCreatePermit}
            />
          ) : empty || state instanceof LoadEntityListFailure ? (
            <div style={{ minHeight: 'calc(100% + 1px)', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 5 }}>
              <img src={noDataPicture()} alt="" width={150} height={150} />
              {empty ? <DravikTextView title={S.of().sorry_there_is_no_data_for_now} styleId={1} sizeId={6} /> : null}
            </div>
          ) : null}
        </div>
        {NO_PLUS_ENTITIES.has(formTitle) ? null : (
          <button
            type="button"
            aria-label={addButtonLabel()}
            onClick={() => void openStoredForm(navigator, appEntityId)}
            style={{
              position: 'absolute',
              insetInlineEnd: 16,
              bottom: 16,
              width: 56,
              height: 56,
              borderRadius: 28,
              border: 'none',
              background: cssColor(Utility.colorTable[MyAppStatics.applicationDataSource === 'PLR' ? 4 : 2]),
              boxShadow: '0 3px 6px rgba(0,0,0,0.3)',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              zIndex: 3,
            }}
          >
            <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
              <path fill="#fff" d="M19 13h-6v6h-2v-6H5v-2h6V5h2v6h6v2z" />
            </svg>
          </button>
        )}
      </div>
    </div>
  );
}
