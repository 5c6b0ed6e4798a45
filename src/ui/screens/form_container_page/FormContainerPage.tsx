import { Utility } from '../../../util/Utility';
import { PlaceholderPage } from '../../widgets/PlaceholderPage';
import type { FormContainerArgs } from './FormContainerArgs';

/** Placeholder form screen: shows what it was opened with. */
export default function FormContainerPage({ args }: { args: FormContainerArgs }) {
  const { signedIn, fromLink, entityModel, recordId } = args;
  return <PlaceholderPage title={Utility.shared.getCaption(entityModel.formTitle)} values={{ signedIn, fromLink, entityModel, recordId }} />;
}
