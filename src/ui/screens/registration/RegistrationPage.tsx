import { S } from '../../../generated/l10n';
import { PlaceholderPage } from '../../widgets/PlaceholderPage';
import { useAppLanguage } from '../../widgets/useAppLanguage';
import type { RegistrationBloc } from './RegistrationBloc';

/** Placeholder registration list. */
export default function RegistrationPage(_props: { bloc: RegistrationBloc }) {
  useAppLanguage();
  return <PlaceholderPage title={S.of().registration_title} values={{}} />;
}
