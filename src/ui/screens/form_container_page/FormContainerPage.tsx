/*
 * Hosts one opened form: a plain page until the bloc has loaded it, then the current form or
 * attachment page between the bar and the certify row. The working state lives in a
 * FormContainerView made once per page, which gets a host object for toasts, dialogs, navigation
 * and redraws. Bloc states are used twice: useBlocState chooses what to draw, while a subscription
 * hands the loaded tabs to the view and drives the progress overlay. Button taps, the certify tick
 * and, once loaded, the back key are passed to the view.
 */
import { useContext, useLayoutEffect, useReducer, useState, type PointerEvent } from 'react';
import { AuthenticationContext } from '../../../app/AuthenticationContext';
import { pageOfState } from '../../../app/routePages';
import { useBlocState } from '../../../bloc/useBloc';
import { S } from '../../../generated/l10n';
import { useBackHandler, useNavigator, useRoute } from '../../../navigation/NavigatorContext';
import { onWidgetDidBuild, showToast } from '../../../util/Utility';
import { useProgressBar } from '../../widgets/ProgressBar';
import { useDialogContext } from '../../widgets/useDialogContext';
import { useAppLanguage } from '../../widgets/useAppLanguage';
import { Authenticated } from '../login/AuthenticationState';
import { AttachmentPage } from '../attachment/AttachmentPage';
import { DynamicPage } from '../dynamic_page/DynamicPage';
import { openEntityListPage } from '../entity_list/openEntityListPage';
import { permitPaymentRoute } from '../permit_payment/permitPaymentRoute';
import { dependentFieldRules } from '../dynamic_page/DependentFieldRules';
import { CertifyRow } from './CertifyRow';
import { FormBar } from './FormBar';
import type { FormContainerArgs } from './FormContainerArgs';
import type { FormContainerPageBloc } from './FormContainerPageBloc';
import { FormContainerPageLoading, type FormContainerPageState, FormLoaded, FormNotLoaded } from './FormContainerPageState';
import { FormContainers } from './FormContainers';
import { FormContainerView } from './FormContainerView';
import { requestSuccessRoute } from './RequestSuccessDialog';
import { openVerifyDialog } from './verifyDialogRoute';
import { PlainFormPage } from './PlainFormPage';

interface Props {
  args: FormContainerArgs;
  bloc: FormContainerPageBloc;
  alone: boolean;
}

// A tap outside a field hides the keyboard.
function blurOutsideFields(event: PointerEvent): void {
  const target = event.target as HTMLElement;
  // closest also looks at the ancestors, so a tap on anything inside a radio group counts as a tap
  // in a field.
  if (target.closest('textarea, input, [role="radiogroup"]')) return;
  const active = document.activeElement;
  // Only a focused text field is blurred; a focused button keeps its focus.
  if (active instanceof HTMLElement && (active.tagName === 'TEXTAREA' || active.tagName === 'INPUT')) active.blur();
}

/** The form screen: one page of the form at a time, checked before the user goes on. */
export default function FormContainerPage({ args, bloc, alone }: Props) {
  const navigator = useNavigator();
  const route = useRoute();
  const dialogs = useDialogContext();
  const session = useContext(AuthenticationContext);
  const progressBar = useProgressBar();
  // The number is never read. Counting up forces a render, which is needed because the view
  // changes outside React's state.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  useAppLanguage();
  // The initializer runs once, so the view and the host functions keep the args, bloc, navigator,
  // route and session of the first render; later props don't reach them.
  const [view] = useState(
    () =>
      new FormContainerView({
        args, alone, bloc, rules: dependentFieldRules,
        host: {
          dialogs,
          rebuild,
          toast: showToast,
          // Removes this page by its own key, whatever may lie on top of it.
          closePage: () => navigator.remove(route.key),
          replaceWithMainTabs: () => {
            const main = pageOfState(new Authenticated());
            if (main) void navigator.replaceAll(main);
          },
          // Without a session, or with a state that has no page, nothing is replaced and the form
          // stays open.
          replaceWithSessionPage: () => {
            const page = session ? pageOfState(session.state) : null;
            if (page) void navigator.replaceAll(page);
          },
          progress: progressBar,
          openVerifyDialog: (event) => openVerifyDialog(navigator, bloc, event),
          replaceTopWithList: (list) => void openEntityListPage(navigator, list, 'replace'),
          // The collected values live in FormContainers, outside this page, so the payment route
          // is given both the values and a way to clear them.
          pushPermitPayment: (form, recordId) =>
            void navigator.push(permitPaymentRoute(args.entityModel, form, recordId, { values: FormContainers.listData, clear: () => FormContainers.clear() })),
          showRequestSuccessDialog: () => void navigator.push(requestSuccessRoute()),
        },
      }),
  );
  // Serves only to choose what to draw; the side effects belong to the subscription below.
  const state = useBlocState(bloc);

  // Before the first paint: a form loaded already draws its first page in that frame.
  useLayoutEffect(() => {
    let alive = true;
    const react = (s: FormContainerPageState) => {
      const loading = s instanceof FormContainerPageLoading;
      onWidgetDidBuild(() => {
        // Checked when the frame has been built, not when the state arrives: if the page has gone
        // by then, the hide branch runs and no overlay is left behind.
        if (alive && loading) progressBar.show();
        else progressBar.hide();
      });
      if (s instanceof FormLoaded) view.onFormLoaded(s.tabs, s.sourceTabs);
      else if (s instanceof FormNotLoaded) showToast(S.of().something_went_wrong_please_try_again);
    };
    // LoadForm was added before this page subscribed: its state may be here already.
    react(bloc.state);
    // Follows the read of the current state with nothing awaited in between, so no state can be
    // missed between the two.
    const sub = bloc.stream.subscribe(react);
    // Unsubscribing stops new states; the flag deals with frame callbacks that are already queued.
    return () => {
      alive = false;
      sub.unsubscribe();
    };
  }, [bloc, view, progressBar]);

  const loaded = state instanceof FormLoaded;
  // While the view is sending, back is swallowed so the page can't be left halfway. Before the
  // form is loaded, false leaves the key to the default handling; after that customPop decides
  // what back means.
  useBackHandler(() => {
    if (view.sending) return true;
    if (!loaded) return false;
    view.customPop();
    return true;
  });

  // What the form was opened for, for screen tests of the openers.
  const marks = { 'data-testid': 'form-container-page', 'data-app-entity-id': args.entityModel.appEntityId, 'data-record-id': args.recordId };
  // The plain page gets a back action only after loading has failed; while it is still loading,
  // none is passed.
  if (!loaded) {
    return (
      <div {...marks} style={{ height: '100%' }}>
        <PlainFormPage onBack={state instanceof FormNotLoaded ? () => navigator.remove(route.key) : undefined} />
      </div>
    );
  }
  const buttons = view.buttons();
  // There may be no page at this index, in which case the main part stays empty. The page id
  // serves as key below, so moving to another page mounts a fresh component instead of reusing the
  // last one's state.
  const page = view.pages[view.currentPage];
  return (
    <div {...marks} style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#ffffff' }} onPointerDown={blurOutsideFields}>
      <FormBar title={view.title} leading={buttons.leading} action={buttons.action} onLeading={() => view.navigation('BACK')} onAction={() => view.navigation('NEXT')} />
      <main style={{ flex: 1, overflowY: 'auto', paddingBottom: 'calc(100vh / 7)' }}>
        {page?.kind === 'form' ? <DynamicPage key={page.id} view={page.view} bloc={page.bloc} /> : null}
        {page?.kind === 'attachment' ? <AttachmentPage key={page.id} view={page.view} /> : null}
      </main>
      <CertifyRow certified={view.certified} onToggle={() => view.toggleCertified()} />
    </div>
  );
}
