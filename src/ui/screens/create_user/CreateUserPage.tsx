import { PlaceholderPage } from '../../widgets/PlaceholderPage';
import type { CreateUserBloc } from './CreateUserBloc';

interface Props {
  username: string;
  /** The activation token: passed on, never shown. */
  token: string;
  app: string;
  bloc: CreateUserBloc;
}

/** Placeholder account activation page. */
export default function CreateUserPage({ username, app }: Props) {
  return <PlaceholderPage title="CreateUserPage" values={{ username, app }} />;
}
