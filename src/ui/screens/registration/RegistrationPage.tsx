/*
 * Draws the registration kinds as tiles and turns the bloc's states into what the user sees. A
 * tile sends an OpenRegistrationForm event, and the answer comes back as a state that pushes the
 * form onto the navigator. One function, react, handles the states, whether they arrive through
 * the listener or were already reached before the first draw. The rows live in the page's own
 * state, so loading, failure and navigation states leave the tiles standing.
 */
import { useEffect, useRef, useState } from 'react';
import { useBlocListener } from '../../../bloc/useBloc';
import { S } from '../../../generated/l10n';
import type { MainEntityListModel } from '../../../model/MainEntityListModel';
import { useNavigator } from '../../../navigation/NavigatorContext';
import { AppModel } from '../../../util/AppModel';
import { cssColor, onWidgetDidBuild, showToast, Utility } from '../../../util/Utility';
import { DravikBackToolbar } from '../../widgets/DravikBackToolbar';
import { useAppLanguage } from '../../widgets/useAppLanguage';
import { usePageHud } from '../../widgets/usePageHud';
import { openFormContainer } from '../form_container_page/openFormContainer';
import type { RegistrationBloc } from './RegistrationBloc';
import { OpenRegistrationForm } from './RegistrationEvent';
import {
  NavigateToOwnerForm,
  RegistrationInitial,
  RegistrationListFailure,
  RegistrationListLoaded,
  RegistrationLoading,
  type RegistrationState,
} from './RegistrationState';

function RegistrationTile({ entry, onOpen }: { entry: MainEntityListModel; onOpen(): void }) {
  const title = Utility.shared.getCaption(entry.entityName);
  return (
    <button
      type="button"
      onClick={onOpen}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        width: '50%',
        minWidth: 200,
        margin: 8,
        padding: '20px 16px',
        background: '#ffffff',
        border: `1px solid ${cssColor(Utility.colorTable[7])}`,
        ...Utility.border,
        cursor: 'pointer',
      }}
    >
      <img src={entry.icon ?? ''} alt="" width={50} height={50} style={{ objectFit: 'contain', flex: 'none' }} />
      <span style={{ color: '#000000', fontFamily: AppModel.shared.getLangID() === 1 ? 'boldAR' : 'regularAR', textAlign: 'start' }}>{title}</span>
    </button>
  );
}

/** The kinds of registration a guest can submit; a tile opens its form. */
export default function RegistrationPage({ bloc }: { bloc: RegistrationBloc }) {
  useAppLanguage();
  const s = S.of();
  const navigator = useNavigator();
  const hud = usePageHud();
  const [entries, setEntries] = useState<readonly MainEntityListModel[]>([]);

  // Initial is ignored and loading starts the hud; whatever else arrives stops it first, so
  // RegistrationListNotLoaded ends the wait with no message.
  const react = (state: RegistrationState) => {
    if (state instanceof RegistrationInitial) return;
    if (state instanceof RegistrationLoading) return hud.start();
    hud.stop();
    // Rows are added below those shown, not put in their place: with 3 tiles drawn, a loaded list
    // of 2 gives 5. The tile key includes the index, so an entity that occurs twice still has
    // distinct keys.
    if (state instanceof RegistrationListLoaded) setEntries((shown) => [...shown, ...state.list]);
    else if (state instanceof RegistrationListFailure) showToast(s.something_went_wrong_please_try_again);
    else if (state instanceof NavigateToOwnerForm) {
      onWidgetDidBuild(() => openFormContainer({ signedIn: false, entityModel: state.entry }, navigator));
    }
  };
  useBlocListener(bloc, react);
  // The opener starts the read before this page is drawn: take up the state it has reached.
  const latest = useRef(react);
  // Declared before the effect that calls it, because effects run in order: the ref then holds
  // this draw's react, with its current texts and navigator.
  useEffect(() => {
    latest.current = react;
  });
  // Depends on the bloc alone, so a redraw doesn't handle the same state again and append its list
  // twice.
  useEffect(() => latest.current(bloc.state), [bloc]);

  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#ffffff' }}>
      <DravikBackToolbar title={s.registration_title} />
      <main style={{ flex: 1, overflowY: 'auto', padding: 16 }}>
        {entries.map((entry, i) => (
          <RegistrationTile key={`${entry.appEntityId ?? ''}-${i}`} entry={entry} onOpen={() => void bloc.add(new OpenRegistrationForm(false, entry))} />
        ))}
      </main>
    </div>
  );
}
