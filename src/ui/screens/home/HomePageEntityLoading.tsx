/*
 * Draws the placeholder for the loading cards: a bordered box with its own style element, a thin
 * line and two tiles. The keyframes and the class travel with the component, so no stylesheet has
 * to be loaded.
 */
import { MyAppStatics } from '../../../app/MyAppStatics';
import { cssColor, Utility } from '../../../util/Utility';
import { useScreenWidth } from '../../widgets/useScreenWidth';

/**
 * The gradient is twice the element's width W. Position 150% puts its left edge at -1.5W and -50%
 * at 0.5W, so the coloured middle runs from -0.5W to 1.5W. That 2W is one full repeat, and the
 * loop shows no jump.
 */
const SHIMMER_CSS = `@keyframes home-shimmer { from { background-position: 150% 0; } to { background-position: -50% 0; } }
.home-shimmer {
  background-image: linear-gradient(to bottom right, #fff 0%, #fff 35%, ${cssColor(Utility.colorTable[11])} 50%, #fff 65%, #fff 100%);
  background-size: 200% 100%;
  animation: home-shimmer 1.5s linear infinite;
}`;

/** Stands where the service cards will be while they load: a title line and two tiles, shimmering. */
export function HomePageEntityLoading() {
  const width = useScreenWidth();
  const tileBorder = cssColor(Utility.colorTable[MyAppStatics.applicationDataSource === 'PLR' ? 3 : 2]);
  return (
    <div
      data-testid="home-page-entity-loading"
      aria-hidden="true"
      style={{ margin: 8, padding: 8, background: '#fff', border: `1px solid ${cssColor(Utility.colorTable[50])}`, ...Utility.border }}
    >
      <style>{SHIMMER_CSS}</style>
      <div className="home-shimmer" style={{ height: 2, marginBottom: 8 }} />
      <div style={{ display: 'flex', gap: 8, height: 80, overflow: 'hidden' }}>
        {[0, 1].map((i) => (
          <div key={i} className="home-shimmer" style={{ flex: 'none', width: width / 2, border: `1px solid ${tileBorder}`, ...Utility.border }} />
        ))}
      </div>
    </div>
  );
}
