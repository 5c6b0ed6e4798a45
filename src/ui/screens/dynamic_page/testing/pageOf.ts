import { DataField } from '../../../../model/DataField';
import { Field, type FieldInit } from '../../../../model/Field';
import { FormData } from '../../../../model/FormData';
import { MainEntityListModel } from '../../../../model/MainEntityListModel';
import { noRules } from '../DynamicPageRules';
import { type DynamicPageArgs, DynamicPageView } from '../DynamicPageView';

export interface PageOfOptions extends Partial<Omit<DynamicPageArgs, 'tab' | 'entityModel'>> {
  /** The form's entity model's ENTITY_ID. */
  entityId?: number;
  /** The tab's own ENTITY_ID. */
  tabEntityId?: number;
}

/** A signed-in page of one group holding `fields`, its elements built; what the test does not pass does nothing. */
export function pageOf(fields: readonly FieldInit[], options: PageOfOptions = {}): DynamicPageView {
  const tab = new FormData({ tabTitle: 'T', entityId: options.tabEntityId, data: [new DataField(1, fields.map((f) => new Field(f)))] });
  const view = new DynamicPageView({
    signedIn: options.signedIn ?? true,
    entityModel: new MainEntityListModel('FORM_KEY', options.entityId ?? 7, 'E', 'OWNER', ''),
    tab,
    container: options.container ?? { hidePassportAttachment: () => undefined, hideDriverIdLicenseAttachment: () => undefined },
    rules: options.rules ?? noRules,
    log: options.log ?? (() => undefined),
    bloc: options.bloc,
    roles: options.roles ?? { getRoleId: () => Promise.resolve('0') },
  });
  view.buildElements();
  return view;
}
