interface Props {
  /** A bundled image path (`Img.get`). */
  image: string;
  /** The caller's size; the circle is 40 across whatever is passed, as the settings card expects. */
  size?: number;
}

/** A bundled image stretched to fill a circle 40 across, on a transparent background. */
export function CircleImage({ image }: Props) {
  return (
    <img
      src={image}
      alt=""
      width={40}
      height={40}
      style={{ width: 40, height: 40, borderRadius: '50%', objectFit: 'fill', background: 'transparent', flex: 'none' }}
    />
  );
}
