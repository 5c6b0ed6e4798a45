/*
 * Shows a row of images as an Embla carousel that moves on by itself. Embla does the scrolling and
 * reports the chosen slide; that index is mirrored into React state, which sets the scale of each
 * slide.
 */
import Autoplay from 'embla-carousel-autoplay';
import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useState } from 'react';
import { Utility } from '../../../util/Utility';

/** The role's images, turning every 4 s, endlessly; the centre one enlarged. Paused while touched. */
export function HomeCarousel({ images, rtl }: { images: readonly string[]; rtl: boolean }) {
  // A single image does not loop. The `direction` given here and the `dir` on the viewport element
  // come from the same flag and must agree, or dragging and layout would run opposite ways.
  // `stopOnInteraction: false` lets the turning go on after a touch.
  const [viewport, api] = useEmblaCarousel({ loop: images.length > 1, direction: rtl ? 'rtl' : 'ltr', align: 'center', duration: 40 }, [
    Autoplay({ delay: 4000, stopOnInteraction: false }),
  ]);
  const [selected, setSelected] = useState(0);

  // The API is undefined until the viewport is mounted, so the first run may do nothing. `reInit`
  // is followed too, because a changed set of slides can change the chosen index without a
  // `select`.
  useEffect(() => {
    if (!api) return;
    const onSelect = () => setSelected(api.selectedScrollSnap());
    api.on('select', onSelect).on('reInit', onSelect);
    return () => {
      api.off('select', onSelect).off('reInit', onSelect);
    };
  }, [api]);

  return (
    <div ref={viewport} dir={rtl ? 'rtl' : 'ltr'} style={{ overflow: 'hidden', height: 300, flex: 'none' }} aria-roledescription="carousel" data-testid="home-carousel">
      <div style={{ display: 'flex', height: '100%', touchAction: 'pan-y pinch-zoom' }}>
        {images.map((address, i) => (
          <div
            key={`${i}-${address}`}
            aria-roledescription="slide"
            style={{
              flex: '0 0 90%',
              minWidth: 0,
              height: '100%',
              padding: '12px 0',
              boxSizing: 'border-box',
              transform: `scale(${i === selected ? 1 : 0.88})`,
              transition: 'transform 800ms cubic-bezier(0.4, 0, 0.2, 1)',
            }}
          >
            <img
              src={address}
              alt=""
              draggable={false}
              onError={(e) => (e.currentTarget.style.visibility = 'hidden')}
              style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block', ...Utility.border }}
            />
          </div>
        ))}
      </div>
    </div>
  );
}
