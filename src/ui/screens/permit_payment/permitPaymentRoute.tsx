import type { MainEntityListModel } from '../../../model/MainEntityListModel';
import { pageRoute, type AppRouteSpec } from '../../../navigation/routes';
import { createPermitPaymentBloc } from './createPermitPaymentBloc';
import { LoadPaymentInformation } from './PermitPaymentEvent';
import { PermitPaymentPage, type PermitForm, type PermitFormView } from './PermitPaymentPage';

function text(values: Map<string, unknown>, key: string): string | undefined {
  const v = values.get(key);
  return typeof v === 'string' ? v : undefined;
}

/** The permit payment page for a finished permit form, already reading its payment information. */
export function permitPaymentRoute(entityModel: MainEntityListModel, view: PermitFormView, recordId: number, form: PermitForm): AppRouteSpec {
  const bloc = createPermitPaymentBloc(form.values);
  const v = form.values;
  void bloc.add(
    new LoadPaymentInformation(recordId, text(v, 'TRUCK_PLATE_NUMBER'), text(v, 'TRUCK_PLATE_CODE_AR'), text(v, 'TRUCK_PLATE_CODE'), text(v, 'TRUCK_NATIONALITY')),
  );
  return pageRoute(<PermitPaymentPage entityModel={entityModel} view={view} recordId={recordId} form={form} bloc={bloc} />, 'PermitPaymentPage');
}
