import { DravikTextView } from '../../widgets/DravikTextView';
import { useMainScreenBackRule } from '../../widgets/useMainScreenBackRule';

/** A tab whose page is not built yet: its title, and the main screens' back rule. */
export function TabPlaceholder({ title }: { title: string }) {
  useMainScreenBackRule();
  return (
    <section style={{ padding: 16 }} aria-label={title}>
      <DravikTextView title={title} styleId={3} sizeId={4} />
    </section>
  );
}
