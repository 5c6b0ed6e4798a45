import { lazy, Suspense } from 'react';
import { pageRoute, type AppNavigator } from '../../../navigation/routes';
import { dialogContextOf } from '../../widgets/useDialogContext';
import { createFormContainerPageBloc } from './createFormContainerPageBloc';
import type { FormContainerArgs } from './FormContainerArgs';
import { FormContainers } from './FormContainers';
import { LoadForm } from './FormContainerPageEvent';

const FormContainerPage = lazy(() => import('./FormContainerPage'));

/** What the form screen was opened with, as plain data. */
export function formContainerDetails(args: FormContainerArgs): unknown {
  const { signedIn, fromLink, entityModel, recordId, unregisteredData } = args;
  return {
    page: { signedIn, fromLink: fromLink ?? null, entityModel: { ...entityModel }, recordId: recordId ?? null },
    event: { name: 'LoadForm', formKey: entityModel.appEntityId ?? null, unregisteredData: unregisteredData?.toJson() ?? null },
  };
}

/**
 * Opens a form: it starts empty, its loading starts at once, and the page goes on top, or with
 * `alone` in place of the whole stack.
 */
export function openFormContainer(args: FormContainerArgs, navigator: AppNavigator, { alone = false }: { alone?: boolean } = {}): void {
  FormContainers.clear();
  const bloc = createFormContainerPageBloc();
  void bloc.add(new LoadForm(args.entityModel.appEntityId ?? '', args.unregisteredData, dialogContextOf(navigator)));
  const route = pageRoute(
    <Suspense fallback={null}>
      <FormContainerPage args={args} bloc={bloc} alone={alone} />
    </Suspense>,
    'FormContainerPage',
    formContainerDetails(args),
  );
  if (alone) void navigator.replaceAll(route);
  else void navigator.push(route);
}
