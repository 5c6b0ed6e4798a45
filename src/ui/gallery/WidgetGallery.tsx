/*
 * Renders the shared widgets on one page, with buttons that trigger overlays, dialogs, extra pages
 * and language changes. `WidgetGallery` first applies the query's language and project, then
 * renders a root that owns a separate navigation stack, whose first page is `GalleryContent`.
 * Dialog callbacks write their outcome into state, and the page prints it in an output element
 * where a test can read it. Language and project live in shared statics, so they must be set
 * before the children render.
 */
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { MyAppStatics } from '../../app/MyAppStatics';
import { S } from '../../generated/l10n';
import { useDocumentLocale } from '../../generated/useDocumentLocale';
import { NavigationStack } from '../../navigation/NavigationStack';
import { useNavigator } from '../../navigation/NavigatorContext';
import { NavigatorHost } from '../../navigation/NavigatorHost';
import { pageRoute, type AppNavigator } from '../../navigation/routes';
import type { AlertDialogCallBack } from '../../util/AlertDialogCallBack';
import { AppModel } from '../../util/AppModel';
import { ProgressHud } from '../../util/ProgressHud';
import { Utility } from '../../util/Utility';
import { CloseBackToolBar } from '../widgets/CloseBackToolBar';
import { DravikBackToolbar } from '../widgets/DravikBackToolbar';
import { DravikTextView } from '../widgets/DravikTextView';
import { DravikToolbar } from '../widgets/DravikToolbar';
import { DravikToolbar01 } from '../widgets/DravikToolbar01';
import { NotificationDravikBackToolbar } from '../widgets/NotificationDravikBackToolbar';
import { useProgressBar } from '../widgets/ProgressBar';
import { RestartWidget } from '../widgets/RestartWidget';
import { useAppLanguage } from '../widgets/useAppLanguage';
import { useDialogContext } from '../widgets/useDialogContext';

/** Closes the dialog and says which callback ran with which action, for the screen tests. */
function answerShower(show: (answer: string) => void): AlertDialogCallBack {
  return {
    onDialogConfirm: (dialog, action) => {
      dialog.close();
      // `?? null` makes a missing action print as `confirmed null`. A string keeps its JSON
      // quotes, so the action ACCEPT would print as `confirmed "ACCEPT"`.
      show(`confirmed ${JSON.stringify(action ?? null)}`);
    },
    onDialogCancel: (dialog) => {
      dialog.close();
      show('cancelled');
    },
  };
}

/**
 * The label gives the section an accessible name, so a test can look up one group of widgets and
 * search only inside it.
 */
function Section({ label, children }: { label: string; children: ReactNode }) {
  return (
    <section aria-label={label} style={{ margin: '12px 0' }}>
      {children}
    </section>
  );
}

/**
 * Throws during rendering, not in the click handler that pushes it, so the failure reaches
 * whatever handles render errors around the page.
 */
function BrokenPage(): never {
  throw new Error('drawing failed');
}

/** A page that goes away while its busy overlay shows, as when the system back key leaves it. */
function BusyPage() {
  const busy = useProgressBar();
  const navigator = useNavigator();
  // `busy` and `navigator` are dependencies, so a new identity of either one clears the timer,
  // shows the overlay again and restarts the 400 ms wait.
  useEffect(() => {
    busy.show();
    const timer = setTimeout(() => navigator.pop(), 400);
    // Without this, leaving the page before the 400 ms are over would let the late `pop` act on
    // whichever page is on top by then.
    return () => clearTimeout(timer);
  }, [busy, navigator]);
  return <DravikBackToolbar title={S.of().payment} />;
}

function GalleryContent() {
  const navigator = useNavigator();
  useAppLanguage();
  const s = S.of();
  const busy = useProgressBar();
  const dialogs = useDialogContext();
  const [answer, setAnswer] = useState('');
  // Built once with an empty dependency list, which is sound because React keeps `setAnswer` the
  // same for the life of the component.
  const closeOnAnswer = useMemo(() => answerShower(setAnswer), []);
  const button = { margin: 4, padding: '6px 10px' } as const;
  // Stacks two pages with one press: `PageBelow` goes in first so that the close-back page has
  // something other than the gallery beneath it. Neither push is awaited, and their order decides
  // which page ends on top.
  const openCloseBackPage = () => {
    void navigator.push(pageRoute(<DravikBackToolbar title={s.payment} />, 'PageBelow'));
    void navigator.push(pageRoute(<CloseBackToolBar title={s.payment} />, 'CloseBackPage'));
  };
  return (
    <div style={{ paddingBottom: 40 }}>
      <Section label="back toolbar">
        <DravikBackToolbar title={s.changePassword} />
      </Section>
      <Section label="notification back toolbar">
        <NotificationDravikBackToolbar title={s.notifications} />
      </Section>
      <Section label="toolbar">
        <DravikToolbar />
      </Section>
      <Section label="toolbar 01">
        <DravikToolbar01 />
      </Section>
      <Section label="text views">
        <div style={{ padding: '0 16px' }}>
          <DravikTextView title={s.login_hint} styleId={1} sizeId={5} />
          <DravikTextView title={s.registration_hint} styleId={2} sizeId={5} />
          <DravikTextView title={s.select_project} styleId={3} sizeId={5} />
          <DravikTextView title={s.fingerprint_setting} styleId={2} sizeId={3} />
          <DravikTextView title={s.press_back_again_to_exit} styleId={4} sizeId={3} />
          <DravikTextView title={'<b>' + s.question_mark + '</b>'} styleId={2} sizeId={3} color={Utility.colorTable[12]} textAlign="center" />
        </div>
      </Section>
      <Section label="overlays">
        <div style={{ padding: '0 12px' }}>
          <button type="button" style={button} onClick={() => busy.show()}>
            show progress bar
          </button>
          <button type="button" style={button} onClick={() => void navigator.push(pageRoute(<BusyPage />, 'BusyPage'))}>
            busy page
          </button>
          <button type="button" style={button} onClick={() => ProgressHud.shared.startLoading(dialogs)}>
            start hud
          </button>
          <button type="button" style={button} onClick={() => Utility.shared.showAlertDialog('ACCEPT', dialogs, closeOnAnswer, s.are_you_sure_you_want_to_accept_this_process, s.process_confirmation)}>
            alert dialog
          </button>
          <button type="button" style={button} onClick={() => Utility.shared.cancelSmsDialog(dialogs, closeOnAnswer, s.are_you_sure_you_want_to_cancel_sms_verification, s.verify)}>
            sms dialog
          </button>
          <button type="button" style={button} onClick={openCloseBackPage}>
            close-back page
          </button>
          <button type="button" style={button} onClick={() => void navigator.push(pageRoute(<BrokenPage />, 'BrokenPage'))}>
            broken page
          </button>
          <output aria-label="dialog answer">{answer}</output>
          {(['ar', 'en', 'ur'] as const).map((code) => (
            <button key={code} type="button" style={button} onClick={() => AppModel.shared.changeLanguage(code)}>
              language {code}
            </button>
          ))}
        </div>
      </Section>
    </div>
  );
}

function GalleryRoot() {
  // The initialiser function runs only on mount, so re-rendering keeps the same stack and the
  // pages pushed on it. Creating the stack directly in the body would lose them; a remount of this
  // component starts again with the gallery alone.
  const [navigator] = useState<AppNavigator>(() => new NavigationStack(pageRoute(<GalleryContent />, 'WidgetGallery')));
  useDocumentLocale();
  // Returning the same element lets React skip the host when only this component renders again,
  // for instance because of the locale hook above.
  return useMemo(() => <NavigatorHost navigator={navigator} backButton={false} />, [navigator]);
}

/**
 * Test builds only: the shared text element, the four top bars and both busy overlays on one
 * page, under its own rebuildable root. Query: `lang` (ar, en, ur) and `project` (PLR, CRV).
 */
export function WidgetGallery() {
  // State is used here only for its initialiser, which runs during the first render and therefore
  // before any child renders; an effect would come after the children had already read the old
  // values. A missing parameter takes its default: `?lang=en` gives English with project PLR, and
  // no query gives `ar` with PLR.
  useState(() => {
    const query = new URLSearchParams(location.search);
    AppModel.shared.changeLanguage(query.get('lang') ?? 'ar');
    MyAppStatics.applicationDataSource = query.get('project') ?? 'PLR';
  });
  return (
    <RestartWidget>
      <GalleryRoot />
    </RestartWidget>
  );
}
