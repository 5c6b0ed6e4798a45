import { useEffect } from 'react';
import { useBlocState } from '../../../bloc/useBloc';
import { S } from '../../../generated/l10n';
import { useProgressBar } from '../../widgets/ProgressBar';
import { DravikBackToolbar } from '../../widgets/DravikBackToolbar';
import { DravikTextView } from '../../widgets/DravikTextView';
import { useAppLanguage } from '../../widgets/useAppLanguage';
import { Utility } from '../../../util/Utility';
import type { EntityListDetailsBloc } from './EntityListDetailsBloc';
import { DetailsLoading, EntityDetailsError, EntityDetailsFailed, EntityDetailsLoaded } from './EntityListDetailsState';

export interface EntityListDetailsProps {
  entity: string;
  id: string;
  /** Caption code shown in the top bar. */
  toolbarTitle?: string;
  from?: string;
  bloc: EntityListDetailsBloc;
}

/** The record details page, as far as an opened notification shows it. */
export function EntityListDetails({ toolbarTitle, bloc }: EntityListDetailsProps) {
  useAppLanguage();
  const state = useBlocState(bloc);
  const busy = useProgressBar();
  useEffect(() => () => bloc.close(), [bloc]);
  useEffect(() => {
    if (state instanceof DetailsLoading) busy.show();
    else busy.hide();
  }, [busy, state]);
  const color = Utility.shared.getProjectColor();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', minHeight: '100%', background: '#EEEEEE' }}>
      <DravikBackToolbar title={Utility.shared.getCaption(toolbarTitle ?? '')} />
      {state instanceof EntityDetailsLoaded && (
        <dl style={{ margin: 16, padding: 15, background: 'rgba(230,230,230,0.5)', borderRadius: 20 }}>
          {state.dialogFields
            .filter((row) => (row.value ?? '') !== '')
            .map((row, i) => (
              <div key={i} style={{ display: 'flex', borderBottom: '1px solid #BDBDBD', padding: '8px 0' }}>
                <dt style={{ width: '40%' }}>
                  <DravikTextView title={Utility.shared.getCaption(row.key ?? '')} styleId={3} sizeId={3} />
                </dt>
                <dd style={{ margin: 0, flex: 1 }}>
                  <DravikTextView title={Utility.shared.getCaption(row.value ?? '')} styleId={2} sizeId={3} color={0xff000000} />
                </dd>
              </div>
            ))}
        </dl>
      )}
      {(state instanceof EntityDetailsError || state instanceof EntityDetailsFailed) && (
        <div role="status" style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', padding: 16 }}>
          <DravikTextView
            title={state instanceof EntityDetailsError ? state.message : S.of().general_error}
            styleId={1}
            sizeId={16}
            color={color}
            textAlign="center"
          />
        </div>
      )}
    </div>
  );
}
