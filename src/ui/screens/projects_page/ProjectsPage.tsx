import { S } from '../../../generated/l10n';
import { DravikTextView } from '../../widgets/DravikTextView';
import { useAppLanguage } from '../../widgets/useAppLanguage';

/** Project choice; the root opens it while no project was ever chosen. */
export default function ProjectsPage() {
  useAppLanguage();
  return (
    <main style={{ minHeight: '100%', padding: 32, boxSizing: 'border-box' }}>
      <h1 style={{ margin: 0, font: 'inherit' }}>
        <DravikTextView title={S.of().select_project} styleId={3} sizeId={5} textAlign="center" />
      </h1>
    </main>
  );
}
