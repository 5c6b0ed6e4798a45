/*
 * Checks what the back arrows do to a navigation stack and which fonts and logos each language
 * gets. The arrow tests build a NavigationStack by hand, call the press handler directly without
 * rendering a bar, and compare the route names left behind. Where a list page was opened, its
 * props are read off the route's element so the test can follow its bloc. The current language and
 * the MyAppStatics values are process-wide, so they carry over from one test to the next unless
 * set again.
 */
import type { ReactElement } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { MyAppStatics } from '../../app/MyAppStatics';
import { NavigationStack } from '../../navigation/NavigationStack';
import { pageRoute, type AppNavigator } from '../../navigation/routes';
import { AppModel } from '../../util/AppModel';
import { installTestPlatform } from '../../platform/testing/createTestPlatform';
import type { EntityListBloc } from '../screens/entity_list/EntityListBloc';
import { EntityListEvent } from '../screens/entity_list/EntityListEvent';
import { LoadEntityListError } from '../screens/entity_list/EntityListState';
import { closeBackPressed } from './CloseBackToolBar';
import { onBackToolbarPressed } from './DravikBackToolbar';
import { dravikToolbarLogo } from './DravikToolbar';
import { dravikToolbar01Logo } from './DravikToolbar01';
import { textViewFont } from './DravikTextView';
import { backBarTitleFont } from './ToolbarFrame';

type ListProps = { formTitle: string; appEntityId: string; entityId: number; bloc: EntityListBloc };

/** The list page, inside the opener's Suspense boundary until its code is loaded. */
function pageProps(navigator: AppNavigator): ListProps {
  // The route's content is inspected as an element and not rendered. If it has a child, as a
  // Suspense wrapper does, the child's props are the page's; otherwise the element itself is the
  // page.
  const content = navigator.top.content as ReactElement<ListProps & { children?: ReactElement<ListProps> }>;
  return content.props.children?.props ?? content.props;
}

function stack(...names: string[]): AppNavigator {
  // The first name becomes the bottom route and the last one the top, the page whose arrow is
  // pressed.
  const navigator: AppNavigator = new NavigationStack(pageRoute(<p />, names[0]));
  for (const name of names.slice(1)) void navigator.push(pageRoute(<p />, name));
  return navigator;
}

// The font test ends with Urdu selected, so English is set again before each test.
beforeEach(() => AppModel.shared.changeLanguage('en'));

describe('back arrow of DravikBackToolbar', () => {
  it('closes only its page without a model', () => {
    const navigator = stack('home', 'list', 'details');
    onBackToolbarPressed(navigator, undefined);
    expect(navigator.routes.map((r) => r.name)).toEqual(['home', 'list']);
  });

  it('on the permits list, puts the loading fleet-request list where the page below stood', async () => {
    const testPlatform = installTestPlatform();
    // Without a connection the load ends in the error expected below, which gives the list of
    // states a fixed end.
    testPlatform.connectivity.type = 'none';
    const navigator = stack('home', 'main', 'permits');
    onBackToolbarPressed(navigator, { entityName: 'PERMITS' });
    // Permits is popped, then the list replaces main, now on top: three routes become two and home
    // stays.
    expect(navigator.routes.map((r) => r.name)).toEqual(['home', 'EntityListPage']);
    const page = pageProps(navigator);
    expect([page.formTitle, page.appEntityId, page.entityId]).toEqual(['FLEET_REQUEST', 'INTERNAL_REGISTRATIONFLEET_REQUEST29', 29]);
    const states: string[] = [];
    // Subscribing happens in the same synchronous run as the press. An await placed before it
    // could let the loading state pass unrecorded.
    page.bloc.stream.subscribe((s) => states.push(`${s.constructor.name}${s instanceof LoadEntityListError ? ` ${s.userMsg}` : ''}`));
    // An event no handler takes settles once the opener's load has run.
    await page.bloc.add(new (class Probe extends EntityListEvent {})());
    expect(states).toEqual(['EntityListLoading', 'LoadEntityListError Check your internet connection']);
  });

  it.each([
    ['the splash page', ['SplashPage', 'permits']],
    ['nothing', ['permits']],
  ])('with %s beneath the permits list, stands the fleet list on a new main tab screen', async (_name, names) => {
    installTestPlatform().connectivity.type = 'none';
    const navigator = stack(...names);
    onBackToolbarPressed(navigator, { entityName: 'PERMITS' });
    // Both rows reach the same branch differently. In the first, the pop uncovers SplashPage; in
    // the second, permits is the sole route, so the result rests on pop returning a falsy value.
    expect(navigator.routes.map((r) => r.name)).toEqual(['BottomNavigationPage', 'EntityListPage']);
    const page = pageProps(navigator);
    expect(page.formTitle).toBe('FLEET_REQUEST');
    // Let the list's first load end inside the test, so nothing writes after the file is done.
    await page.bloc.add(new (class Probe extends EntityListEvent {})());
  });

  it('does nothing with a model of another entity', () => {
    const navigator = stack('home', 'waybills');
    onBackToolbarPressed(navigator, { entityName: 'WAYBILLS' });
    expect(navigator.routes.map((r) => r.name)).toEqual(['home', 'waybills']);
  });
});

describe('back arrow of the close-back bar', () => {
  it('sets the restart flag before it rebuilds the screen tree', () => {
    // Starts from false, so the true read afterwards comes from the call.
    MyAppStatics.restart = false;
    closeBackPressed();
    expect(MyAppStatics.restart).toBe(true);
  });
});

describe('fonts and logos by language', () => {
  it('gives the text element its family by style id and language', () => {
    const rows = (['en', 'ar', 'ur'] as const).map((language) => {
      // textViewFont reads the script at call time, so the language must change before the ids are
      // mapped. Id 4 has no entry and gives undefined.
      AppModel.shared.changeLanguage(language);
      return [1, 2, 3, 4].map((id) => textViewFont(id)?.family);
    });
    expect(rows).toEqual([
      ['light', 'regular', 'bold', undefined],
      ['lightAR', 'regularAR', 'boldAR', undefined],
      ['lightAR', 'regularAR', 'boldAR', undefined],
    ]);
  });

  it('titles the back bars in boldAR 16 for Arabic script, bold 18 for English', () => {
    expect(backBarTitleFont(3, true)).toEqual({ family: 'boldAR', size: 16 });
    expect(backBarTitleFont(1, true)).toEqual({ family: 'boldAR', size: 16 });
    expect(backBarTitleFont(2, false)).toEqual({ family: 'bold', size: 18 });
  });

  it('picks the bar logos', () => {
    // Only id 2 selects the English logo; 1 and 3 both fall through to the Arabic one.
    expect([1, 2, 3].map(dravikToolbarLogo)).toEqual(['toolbar_yorv_ar.png', 'toolbar_yorv_en.png', 'toolbar_yorv_ar.png']);
    MyAppStatics.applicationDataSource = 'CRV';
    // Any source other than PLR, undefined included, falls back to the corvane logo.
    expect([
      dravikToolbar01Logo(true, 'PLR'),
      dravikToolbar01Logo(false, 'PLR'),
      dravikToolbar01Logo(true, 'CRV'),
      dravikToolbar01Logo(false, undefined),
    ]).toEqual([
      'assets/images/pellunor_toolbar_ar.png',
      'assets/images/pellunor_toolbar_en.png',
      'assets/images/corvane_toolbar_ar.png',
      'assets/images/corvane_toolbar_en.png',
    ]);
  });
});
