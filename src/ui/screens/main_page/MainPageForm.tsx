/*
 * Lays out the guest landing page and routes each choice: sign-in and registration push a page,
 * while the link at the bottom replaces the whole stack with the project list. The applied project
 * decides pictures, spacing, link size and whether the truck request card appears. That card runs
 * a longer path: busy overlay, look-up, subscription dialog, then the request form, and the path
 * ends early if any step gives nothing to go on with.
 */
import { Button } from 'react-aria-components';
import { loginRoute, projectsPageRoute, registrationRoute } from '../../../app/routePages';
import { MyAppStatics } from '../../../app/MyAppStatics';
import { S } from '../../../generated/l10n';
import { useNavigator, useRoute } from '../../../navigation/NavigatorContext';
import { Img } from '../../../util/Img';
import { cssColor, isArabicScript, showToast, Utility } from '../../../util/Utility';
import { openSubscriptionDialog } from '../../widgets/dialogs/SubscriptionDialog';
import { LanguageRow } from '../../widgets/LanguageRow';
import { useAppLanguage } from '../../widgets/useAppLanguage';
import { useDialogContext } from '../../widgets/useDialogContext';
import { useScreenWidth } from '../../widgets/useScreenWidth';
import { truckRequestArgs } from '../base/formEntries';
import { openFormContainer } from '../form_container_page/openFormContainer';
import { MainPageCard } from './MainPageCard';
import { MainPageRepository } from './MainPageRepository';

interface Props {
  /**
   * This and the MAC address go to the sign-in route alone; registration and the truck request do
   * not receive them.
   */
  deviceData: Readonly<Record<string, string>>;
  macAddress: string;
}

/**
 * Two yes/no choices pick one of four pictures: plr true with an Arabic script gives
 * pellunor_login_ar.png, plr false without one gives corvane_login_en.png.
 */
function headerImage(plr: boolean): string {
  const arabic = isArabicScript();
  if (plr) return Img.get(arabic ? 'pellunor_login_ar.png' : 'pellunor_login_en.png');
  return Img.get(arabic ? 'corvane_login_ar.png' : 'corvane_login_en.png');
}

/** Sign-in, registration and, for every project but "PLR", a truck request without registration. */
export function MainPageForm({ deviceData, macAddress }: Props) {
  useAppLanguage();
  const width = useScreenWidth();
  const navigator = useNavigator();
  const route = useRoute();
  const dialogs = useDialogContext();
  // Taken anew at each build; getRequestData keeps the texts of the build whose card was tapped,
  // even if the language changes while it waits.
  const s = S.of();
  // Read at every build, so the layout follows the project applied last.
  const plr = MyAppStatics.applicationDataSource === 'PLR';
  // Start of the card icon names, so "PLR" loads pellunor_login_ic.png and the other projects
  // corvane_login_ic.png; both sets of files must exist.
  const prefix = plr ? 'pellunor' : 'corvane';

  const getRequestData = async () => {
    const hud = dialogs.openBusy();
    // The overlay closes whether the look-up resolves or rejects, and before the checks below, so
    // no early return can leave it on screen.
    const data = await new MainPageRepository().getData().finally(() => hud.close());
    // The page may have been replaced meanwhile: its answer opens nothing then.
    if (!navigator.contains(route.key)) return;
    // The repository turns every failure into null and logs the cause itself, so one general text
    // is enough here.
    if (data === null) {
      showToast(s.general_error);
      return;
    }
    // The form opens only once the dialog has resolved to a truthy value, and it is filled from
    // the same look-up data the dialog was given, without a second request.
    if (await openSubscriptionDialog(navigator, data, 'serviceFees')) openFormContainer(truckRequestArgs(data), navigator);
  };

  // "PLR" uses fixed sizes, 12 for an Arabic script and 16 otherwise; the other projects take size
  // 4 computed for the current screen width.
  const linkSize = plr ? (isArabicScript() ? 12 : 16) : Utility.shared.fontSize(4, width);
  return (
    <div style={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}>
      <main style={{ flex: 1, paddingBottom: 'calc(100vh / 7)' }}>
        <div
          style={{ width: '100%', height: 'calc(100vh / 3)', backgroundImage: `url(${headerImage(plr)})`, backgroundSize: '100% 100%', overflow: 'hidden' }}
          data-testid="main-page-header"
        >
          <LanguageRow sizeId={4} />
        </div>
        <div style={{ height: plr ? 32 : 0 }} />
        <MainPageCard
          icon={`${prefix}_login_ic.png`}
          title={s.login_title}
          hint={s.login_hint}
          onTap={() => void navigator.push(loginRoute(deviceData, macAddress))}
        />
        <MainPageCard
          icon={`${prefix}_registration_ic.png`}
          title={s.registration_title}
          hint={s.registration_hint}
          onTap={() => void navigator.push(registrationRoute())}
        />
        {plr ? null : (
          <>
            <hr style={{ margin: '16px 32px 0', border: 'none', height: 1, background: cssColor(Utility.colorTable[7]) }} />
            <MainPageCard
              icon="truck_request.png"
              title={s.request_new_truck_without_registration}
              hint={s.request_new_truck_without_registration_hint}
              onTap={() => void getRequestData()}
            />
          </>
        )}
      </main>
      <Button
        onPress={() => void navigator.replaceAll(projectsPageRoute())}
        style={{
          position: 'sticky',
          bottom: 0,
          padding: 12,
          border: 'none',
          background: '#ffffff',
          color: cssColor(Utility.shared.getProjectColor()),
          fontFamily: `'${Utility.shared.getRegularFontFamily()}'`,
          fontSize: linkSize,
          textAlign: 'center',
          cursor: 'pointer',
        }}
      >
        {s.go_to_project_page}
      </Button>
    </div>
  );
}
