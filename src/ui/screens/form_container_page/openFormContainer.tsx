import { lazy, Suspense } from 'react';
import { pageRoute, type AppNavigator } from '../../../navigation/routes';
import type { FormContainerArgs } from './FormContainerArgs';

const FormContainerPage = lazy(() => import('./FormContainerPage'));

/** What the form screen was opened with, as plain data. */
export function formContainerDetails(args: FormContainerArgs): unknown {
  const { signedIn, fromLink, entityModel, recordId, unregisteredData } = args;
  return {
    page: { signedIn, fromLink: fromLink ?? null, entityModel: { ...entityModel }, recordId: recordId ?? null },
    event: { name: 'LoadForm', formKey: entityModel.appEntityId ?? null, unregisteredData: unregisteredData?.toJson() ?? null },
  };
}

/** Opens the form screen on top of the stack, or `alone` in place of the whole stack. */
export function openFormContainer(args: FormContainerArgs, navigator: AppNavigator, options: { alone?: boolean } = {}): void {
  const route = pageRoute(
    <Suspense fallback={null}>
      <FormContainerPage args={args} />
    </Suspense>,
    'FormContainerPage',
    formContainerDetails(args),
  );
  if (options.alone) void navigator.replaceAll(route);
  else void navigator.push(route);
}
