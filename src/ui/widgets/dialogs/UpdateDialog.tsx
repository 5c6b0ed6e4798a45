import { Button, Dialog, Heading } from 'react-aria-components';
import { S } from '../../../generated/l10n';
import { useBackHandler } from '../../../navigation/NavigatorContext';
import { DravikTextView } from '../DravikTextView';
import { useAppLanguage } from '../useAppLanguage';

/** What the dialog's buttons call: the splash logic that opened it. */
export interface UpdateActions {
  onUpdate(): unknown;
  onDismiss(): unknown;
}

const GREY = 0xff757575;
const GREEN = 0xff4caf50;
const RED = 0xfff44336;

const buttonStyle = {
  border: 'none',
  background: 'transparent',
  padding: 0,
  minWidth: 50,
  minHeight: 30,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'flex-start',
  cursor: 'pointer',
} as const;

/** "HAS_UPDATE" offers the update with a way on; any other kind offers only the update. */
export function UpdateDialog({ actions, kind }: { actions: UpdateActions; kind: string }) {
  useAppLanguage();
  const s = S.of();
  const optional = kind === 'HAS_UPDATE';
  // The back key cancels an offered update and cannot dismiss a demanded one.
  useBackHandler(() => {
    if (optional) void actions.onDismiss();
    return true;
  });
  const updateNow = (
    <Button style={buttonStyle} onPress={() => void actions.onUpdate()}>
      <DravikTextView title={s.update_now} styleId={3} sizeId={3} color={GREEN} />
    </Button>
  );
  return (
    <Dialog style={{ background: '#ffffff', borderRadius: 20, outline: 'none', minWidth: 280 }} data-testid="update-dialog">
      <Heading slot="title" style={{ margin: 0, padding: '20px 16px' }}>
        <DravikTextView title={s.new_version_of_app_is_available} styleId={3} sizeId={3} color={GREY} textAlign="start" />
      </Heading>
      <div style={{ display: 'flex', justifyContent: optional ? 'space-evenly' : 'center', paddingBottom: 8 }}>
        {updateNow}
        {optional && (
          <Button style={buttonStyle} onPress={() => void actions.onDismiss()}>
            <DravikTextView title={s.cancel} styleId={3} sizeId={3} color={RED} />
          </Button>
        )}
      </div>
    </Dialog>
  );
}
