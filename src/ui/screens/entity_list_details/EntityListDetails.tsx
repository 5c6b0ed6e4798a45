/*
 * Renders one record's details from the bloc's state: rows handed over by a list while the state
 * is EntityDetailsInitial, rows read from the service once it is EntityDetailsLoaded, or a message
 * when that read fails. A pressed action goes through confirm, a dialog and an ActionClicked event
 * to the bloc, which borrows the page's busy dialog for the time of the request. The result comes
 * back as a state seen by the listener, which shows a toast and, for a success or an error, can
 * swap the page for a new list.
 */
import { useEffect, useMemo } from 'react';
import { useBlocListener, useBlocState } from '../../../bloc/useBloc';
import { S } from '../../../generated/l10n';
import { useNavigator, useRoute } from '../../../navigation/NavigatorContext';
import { Img } from '../../../util/Img';
import { ProgressHud } from '../../../util/ProgressHud';
import { onWidgetDidBuild, showToast, Utility } from '../../../util/Utility';
import { DravikBackToolbar } from '../../widgets/DravikBackToolbar';
import { DravikTextView } from '../../widgets/DravikTextView';
import { useOverlayWhile } from '../../widgets/useOverlayWhile';
import { useAppLanguage } from '../../widgets/useAppLanguage';
import { useDialogContext } from '../../widgets/useDialogContext';
import { confirmRecordAction } from './confirmRecordAction';
import { DetailsPanel, type ActionSlot } from './DetailsPanel';
import type { EntityListDetailsBloc } from './EntityListDetailsBloc';
import { ActionClicked, type BusyPort } from './EntityListDetailsEvent';
import {
  ActionClickedError,
  ActionClickedFailure,
  ActionClickedSuccess,
  type DetailActions,
  type DetailRow,
  DetailsLoading,
  EntityDetailsError,
  EntityDetailsFailed,
  EntityDetailsInitial,
  EntityDetailsLoaded,
} from './EntityListDetailsState';
import { entityListRoute } from '../entity_list/openEntityListPage';
import { RecordPhoto } from './RecordPhoto';

/**
 * Matched exactly: with any other defined `from`, an action's result is shown as a toast but
 * causes no navigation.
 */
const FROM_NOTIFICATIONS = 'Notifications';

export interface EntityListDetailsProps {
  /** The list entity: sent as ENTITY of actions and used to reopen the list. */
  entity: string;
  id: string;
  /** Caption code shown in the top bar. */
  toolbarTitle?: string;
  userImage?: string;
  /** Rows already turned into text by the list. */
  dialogFields?: readonly DetailRow[];
  actions?: DetailActions;
  appEntityId?: string;
  entityId?: number;
  /** "Notifications" when opened from a notification; absent from a list. */
  from?: string;
  bloc: EntityListDetailsBloc;
}

/**
 * `as const` keeps the values as literal types, so that they can index S; the text itself is
 * looked up when a dialog opens, not here.
 */
const confirmMessage = {
  accept: 'are_you_sure_you_want_to_accept_this_process',
  deactivate: 'are_you_sure_you_want_to_deactivate_this_process',
  revoke: 'are_you_sure_you_want_to_revoke_this_process',
} as const;

/**
 * Each slot needs an entry in confirmMessage, because confirm finds its question by slot.
 */
const FROM_LIST_SLOTS: readonly ActionSlot[] = ['accept', 'deactivate', 'revoke'];
// A record read for a notification offers no deactivation.
const FROM_NOTIFICATION_SLOTS: readonly ActionSlot[] = ['accept', 'revoke'];

/** One record's rows, photo and actions; an action's result leads back to a fresh list. */
export function EntityListDetails(props: EntityListDetailsProps) {
  const { entity, id, toolbarTitle, userImage, dialogFields, actions, appEntityId, entityId, from, bloc } = props;
  useAppLanguage();
  const state = useBlocState(bloc);
  const navigator = useNavigator();
  const route = useRoute();
  const dialogs = useDialogContext();
  // Covers only the read made for a notification; sending an action emits no loading state and
  // shows its busy dialog through `busy` instead.
  useOverlayWhile(state instanceof DetailsLoading);
  const busy = useMemo<BusyPort>(
    () => ({ start: () => ProgressHud.shared.startLoading(dialogs), stop: () => ProgressHud.shared.stopLoading() }),
    [dialogs],
  );
  // Runs on unmount, or when another bloc is passed in, so a bloc must not be shared between two
  // pages.
  useEffect(() => () => bloc.close(), [bloc]);

  useBlocListener(bloc, (next) => {
    if (next instanceof ActionClickedFailure) showToast(S.of().something_went_wrong_please_try_again);
    // ActionClickedError stands for a refusal, a missing connection or an exception, and is
    // handled from here on just as a success is; ActionClickedFailure ends here after its toast.
    if (!(next instanceof ActionClickedError || next instanceof ActionClickedSuccess)) return;
    showToast(next.message);
    onWidgetDidBuild(() => {
      if (from !== undefined && from !== FROM_NOTIFICATIONS) return;
      // This page has to go before a list is opened: pushReplacement swaps the top route, which
      // would otherwise be this page, and the old list would stay underneath. If remove answers
      // false, no list is opened.
      if (!navigator.remove(route.key)) return;
      const list = entityListRoute(navigator, { formTitle: entity, appEntityId: appEntityId ?? '', entityId }).route;
      // From a list the fresh list stands where the old one stood; from a notification it comes on top.
      if (from === undefined) void navigator.pushReplacement(list);
      else void navigator.push(list);
    });
  });

  // The slot only picks the question; the code is what gets sent. Slot "accept" with code
  // "ACCEPT_FR" asks the accept question, and OK adds ActionClicked with "ACCEPT_FR", this entity
  // and this id. A missing code arrives as an empty string.
  const confirm = (slot: ActionSlot, action: string | undefined) =>
    confirmRecordAction(dialogs, action, S.of()[confirmMessage[slot]], (code) => void bloc.add(new ActionClicked(entity, busy, code, id)));

  const color = Utility.shared.getProjectColor();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', minHeight: '100%', background: '#EEEEEE' }}>
      <DravikBackToolbar title={Utility.shared.getCaption(toolbarTitle ?? '')} />
      {state instanceof EntityDetailsInitial && (
        <DetailsPanel
          photo={<RecordPhoto src={userImage} />}
          rows={dialogFields ?? []}
          actions={actions ?? {}}
          slots={FROM_LIST_SLOTS}
          onAction={(slot, action) => confirm(slot, action.action)}
        />
      )}
      {state instanceof EntityDetailsLoaded && (
        <DetailsPanel
          photo={<img src={Img.get('icon_user.png')} alt="" width={130} height={130} style={{ display: 'block', margin: '0 auto', objectFit: 'contain' }} />}
          rows={state.dialogFields.map((row) => ({ key: Utility.shared.getCaption(row.key), value: Utility.shared.getCaption(row.value) }))}
          actions={state.actions}
          slots={FROM_NOTIFICATION_SLOTS}
          onAction={(slot, action) => confirm(slot, action.action)}
        />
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
