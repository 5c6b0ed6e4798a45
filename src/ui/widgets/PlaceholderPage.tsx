import { DravikBackToolbar } from './DravikBackToolbar';
import { DravikTextView } from './DravikTextView';

/** Stands in for a screen not built yet: its bar and the values it was opened with. */
export function PlaceholderPage({ title, values }: { title: string; values: Readonly<Record<string, unknown>> }) {
  return (
    <div data-testid="placeholder-page">
      <DravikBackToolbar title={title} />
      <dl style={{ padding: 16, margin: 0, display: 'grid', gap: 8 }}>
        {Object.entries(values).map(([key, value]) => (
          <div key={key}>
            <dt>
              <DravikTextView title={key} styleId={3} sizeId={3} />
            </dt>
            <dd style={{ margin: 0, overflowWrap: 'anywhere' }}>
              <DravikTextView title={typeof value === 'string' ? value : JSON.stringify(value)} styleId={2} sizeId={3} />
            </dd>
          </div>
        ))}
      </dl>
    </div>
  );
}
