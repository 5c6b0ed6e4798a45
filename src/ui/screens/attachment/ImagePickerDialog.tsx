/*
 * Offers the camera and the gallery in a dialog and reports the chosen source through a callback.
 * `imagePickerRoute` wraps the dialog as a route for the caller to push; a choice first removes
 * that route and then calls `onPick`. The dialog never handles a photo itself, so it keeps no
 * state and has no result to wait for.
 */
import { Button, Dialog } from 'react-aria-components';
import { MyAppStatics } from '../../../app/MyAppStatics';
import { S } from '../../../generated/l10n';
import { useNavigator, useRoute } from '../../../navigation/NavigatorContext';
import { dialogRoute, type AppRouteSpec } from '../../../navigation/routes';
import type { PhotoSource } from '../../../platform/camera/Camera';
import { Img } from '../../../util/Img';
import { DravikTextView } from '../../widgets/DravikTextView';
import { useAppLanguage } from '../../widgets/useAppLanguage';

function Choice({ source, onPick }: { source: PhotoSource; onPick: (source: PhotoSource) => void }) {
  const s = S.of();
  const plr = MyAppStatics.applicationDataSource === 'PLR';
  // Source and project together pick the icon: the camera under PLR gives `camera_plr.png`, the
  // gallery under any other project gives `gallery.png`.
  const image = source === 'camera' ? (plr ? 'camera_plr.png' : 'camera.png') : plr ? 'gallery_plr.png' : 'gallery.png';
  return (
    <Button onPress={() => onPick(source)} style={{ flex: 1, border: 'none', background: 'transparent', padding: 12, display: 'grid', justifyItems: 'center', gap: 8 }}>
      <img src={Img.get(image)} alt="" width={60} height={60} />
      <DravikTextView title={source === 'camera' ? s.camera : s.gallery} styleId={2} sizeId={3} textAlign="center" />
    </Button>
  );
}

function ImagePickerDialog({ onPick }: { onPick: (source: PhotoSource) => void }) {
  useAppLanguage();
  const navigator = useNavigator();
  const route = useRoute();
  const pick = (source: PhotoSource) => {
    // Closes at once; the picture arrives later.
    navigator.remove(route.key);
    // Not awaited: the attachment page passes an async callback, which goes on working after this
    // dialog has left the stack.
    onPick(source);
  };
  return (
    <Dialog aria-label={`${S.of().camera} / ${S.of().gallery}`} style={{ background: '#ffffff', borderRadius: 20, outline: 'none', padding: 12, minWidth: 260, display: 'flex' }}>
      <Choice source="camera" onPick={pick} />
      <Choice source="gallery" onPick={pick} />
    </Dialog>
  );
}

/** Camera or gallery; a tap outside picks nothing. */
export function imagePickerRoute(onPick: (source: PhotoSource) => void): AppRouteSpec {
  // Dismissing through the barrier does not go through `pick`, so `onPick` is not called and no
  // slot changes.
  return dialogRoute(<ImagePickerDialog onPick={onPick} />, { name: 'ImagePickerDialog', barrierDismissible: true });
}
