/*
 * Runs the home logic against a test database holding two roles and three card entries. Each case
 * signs a role in, sends the two load events in the order the app does and compares the states
 * delivered, written as text. A second group checks the role rule of a sub-menu by itself.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { HomeEntityDao } from '../../../database/dao/HomeEntityDao';
import { RoleServicesDao } from '../../../database/dao/RoleServicesDao';
import { UserInfoDao } from '../../../database/dao/UserInfoDao';
import { EntitySubmenu } from '../../../database/model/EntitySubmenu';
import { HomeEntityConfig } from '../../../database/model/HomeEntityConfig';
import { HomeService } from '../../../database/model/HomeService';
import { RoleServices } from '../../../database/model/RoleServices';
import { installTestDatabase } from '../../../database/testing/installTestDatabase';
import { LoginResponse } from '../../../model/response/LoginResponse';
import { installTestPlatform } from '../../../platform/testing/createTestPlatform';
import { HomePageBloc } from './HomePageBloc';
import { LoadHomePage, LoadSliderImages } from './HomePageEvent';
import { HomePageLoaded, SliderImagesLoaded, type HomePageState } from './HomePageState';
import { HomeRepository } from './HomeRepository';
import { allowsRole } from './ServiceCard';

/**
 * The id goes into the text fields to keep fixtures apart: 29 gives SUB_29, APP_29 and ENTITY_29.
 */
const sub = (id: number, roles: Record<string, number>) => new EntitySubmenu(id, `SUB_${id}`, '', `APP_${id}`, 0, `ENTITY_${id}`, roles);

beforeEach(async () => {
  // The platform and the database must be installed before the DAOs below write their rows.
  installTestPlatform();
  installTestDatabase();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // OWNER lists a service with no entry, MISSING, and the carousel's own service, to show that
  // both are left out. DRIVER has a service but no images.
  await new RoleServicesDao().insertListOfRoleServices([
    new RoleServices(
      'OWNER',
      [new HomeService('WAYBILLS', 5), new HomeService('SLIDER_IMAGES', 1), new HomeService('MISSING', 2), new HomeService('FLEET', 0)],
      ['files/slide-1.svg', 'files/slide-2.svg'],
    ),
    new RoleServices('DRIVER', [new HomeService('FLEET', 0)], []),
  ]);
  // Entries are stored with FLEET first, while OWNER lists WAYBILLS first, so the expected order
  // can only come from the role's list.
  await new HomeEntityDao().insertEntityList([
    new HomeEntityConfig('FLEET', '', 0, [sub(29, { OWNER: 1 })]),
    new HomeEntityConfig('WAYBILLS', '', 1, [sub(41, { OWNER: 1 })]),
    // Even with an entry of that name, the carousel's service is no card.
    new HomeEntityConfig('SLIDER_IMAGES', '', 2, [sub(7, { OWNER: 1 })]),
  ]);
});

async function signIn(role: string): Promise<void> {
  await new UserInfoDao().insertUserInfo(LoginResponse.fromJson({ user_id: 1, role_code: role }));
}

/**
 * Adds the payload for the two states that carry one; the others are told apart by class name.
 */
function describeState(s: HomePageState): string {
  if (s instanceof SliderImagesLoaded) return `SliderImagesLoaded ${s.images.join(',')}`;
  if (s instanceof HomePageLoaded) return `HomePageLoaded ${s.cards.map((c) => c.entityCaptionCode).join(',')}`;
  return s.constructor.name;
}

async function open(): Promise<string[]> {
  const bloc = new HomePageBloc(new HomeRepository());
  const seen: string[] = [];
  bloc.stream.subscribe((s) => seen.push(describeState(s)));
  // As the tab screen and the page add them: images first, then the cards.
  void bloc.add(new LoadSliderImages());
  // Awaiting this second event is enough: the images event was added earlier and its states come
  // first.
  await bloc.add(new LoadHomePage());
  return seen;
}

describe('HomePageBloc with the stored configuration', () => {
  it('gives the images, then the cards in stored order without SLIDER_IMAGES or unknown services', async () => {
    await signIn('OWNER');
    // The `HomePageLoading` sent before the images is missing here because the bloc already starts
    // in that state, and an equal state is not delivered again. After the images it differs from
    // the current state, so it appears.
    expect(await open()).toEqual(['SliderImagesLoaded files/slide-1.svg,files/slide-2.svg', 'HomePageLoading', 'HomePageLoaded WAYBILLS,FLEET']);
  });

  it('a role without images still gets its cards', async () => {
    await signIn('DRIVER');
    expect(await open()).toEqual(['SliderImagesNotLoaded', 'HomePageLoading', 'HomePageLoaded FLEET']);
  });

  // With no services found, the empty list becomes `HomePageFailure`. The role `constructor` shows
  // that a name every object inherits is not mistaken for a stored role.
  it.each([['no role row', 'INVESTOR'], ['a name of the object prototype', 'constructor'], ['nobody signed in', undefined]])(
    '%s: no images, no cards',
    async (_name, role) => {
      if (role !== undefined) await signIn(role);
      expect(await open()).toEqual(['SliderImagesNotLoaded', 'HomePageLoading', 'HomePageFailure']);
    },
  );
});

describe('role check of a sub-menu', () => {
  // `{}` inherits `toString`, so a check with `in` would allow it; only own keys count.
  it.each([
    [{ OWNER: 1 }, 'OWNER', true],
    [{ OWNER: 1 }, 'INVESTOR', false],
    [{}, 'toString', false],
    [{ OWNER: 1 }, 'constructor', false],
    [{ OWNER: 1 }, '', false],
  ])('%j allows %s: %s', (roles, role, allowed) => {
    expect(allowsRole(sub(1, roles), role)).toBe(allowed);
  });
});
