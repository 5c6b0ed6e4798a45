import type { MainEntityListModel } from '../../../model/MainEntityListModel';
import { pageRoute, type AppRouteSpec } from '../../../navigation/routes';
import { FormContainers } from '../form_container_page/FormContainers';
import { createPermitPaymentBloc } from './createPermitPaymentBloc';
import { LoadPaymentInformation } from './PermitPaymentEvent';
import { PermitPaymentPage, type PermitForm, type PermitFormView } from './PermitPaymentPage';

/** The open form's process-wide values and photographs. */
const openForm: PermitForm = {
  values: FormContainers.listData,
  clear: () => FormContainers.clear(),
};

function text(values: PermitForm['values'], key: string): string | undefined {
  const v = values.get(key);
  return typeof v === 'string' ? v : undefined;
}

/**
 * Where a permit form goes on from its last page: the permit payment for the fleet request the
 * form was opened for, already reading its payment information from the form's truck values.
 */
export function permitPaymentRoute(entityModel: MainEntityListModel, view: PermitFormView, recordId: number, form: PermitForm = openForm): AppRouteSpec {
  const bloc = createPermitPaymentBloc(form.values);
  const v = form.values;
  void bloc.add(
    new LoadPaymentInformation(recordId, text(v, 'TRUCK_PLATE_NUMBER'), text(v, 'TRUCK_PLATE_CODE_AR'), text(v, 'TRUCK_PLATE_CODE'), text(v, 'TRUCK_NATIONALITY')),
  );
  return pageRoute(<PermitPaymentPage entityModel={entityModel} view={view} recordId={recordId} form={form} bloc={bloc} />, 'PermitPaymentPage', {
    page: { entityModel, recordId },
    event: { name: 'LoadPaymentInformation', recordId },
  });
}
