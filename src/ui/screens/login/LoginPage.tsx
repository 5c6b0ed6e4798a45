import { S } from '../../../generated/l10n';
import { PlaceholderPage } from '../../widgets/PlaceholderPage';
import { useAppLanguage } from '../../widgets/useAppLanguage';
import type { LoginBloc } from './LoginBloc';

interface Props {
  deviceData: Readonly<Record<string, string>>;
  macAddress: string;
  bloc: LoginBloc;
}

/** Placeholder sign-in page: shows what it was opened with. */
export default function LoginPage({ deviceData, macAddress }: Props) {
  useAppLanguage();
  return <PlaceholderPage title={S.of().login_title} values={{ deviceData, macAddress }} />;
}
