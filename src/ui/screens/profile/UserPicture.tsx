import { MyAppStatics } from '../../../app/MyAppStatics';
import { Img } from '../../../util/Img';

/** The project's user picture, scaled to fit and clipped to a circle, centred. */
export function UserPicture({ size }: { size: number }) {
  const name = MyAppStatics.applicationDataSource === 'PLR' ? 'icon_user_plr.png' : 'icon_user.png';
  return (
    <div style={{ display: 'flex', justifyContent: 'center' }}>
      <img src={Img.get(name)} alt="" width={size} height={size} style={{ width: size, height: size, objectFit: 'contain', borderRadius: '50%', overflow: 'hidden' }} />
    </div>
  );
}
