/*
 * Shows a pressable icon and caption that open the language dialog through the page's navigator.
 */
import { Button } from 'react-aria-components';
import { S } from '../../generated/l10n';
import { useNavigator } from '../../navigation/NavigatorContext';
import { openLanguageDialog } from './dialogs/LanguageDialog';
import { DravikTextView } from './DravikTextView';
import { MaterialIcon } from './MaterialIcons';

const WHITE = 0xffffffff;

/** "Choose Your Language" in white over a guest page's picture; opens the guest language dialog. */
export function LanguageRow({ sizeId }: { sizeId: number }) {
  const navigator = useNavigator();
  // The caption is looked up while this row renders and passed on as finished text, not as a key,
  // so a new language's wording appears when the row itself renders again.
  return (
    <Button
      onPress={() => openLanguageDialog(navigator, false)}
      style={{ display: 'flex', alignItems: 'center', gap: 6, margin: '48px 24px 0', padding: 0, border: 'none', background: 'transparent', cursor: 'pointer' }}
    >
      <MaterialIcon name="language" size={20} color={WHITE} />
      <DravikTextView title={S.of().choose_your_language} styleId={1} sizeId={sizeId} color={WHITE} />
    </Button>
  );
}
