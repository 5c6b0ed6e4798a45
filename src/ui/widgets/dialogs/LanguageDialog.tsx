import { useEffect, useId, useState, type ReactNode } from 'react';
import { Dialog, Heading, Pressable, Radio, RadioGroup } from 'react-aria-components';
import { MyAppStatics } from '../../../app/MyAppStatics';
import { SettingsDao } from '../../../database/dao/SettingsDao';
import { S } from '../../../generated/l10n';
import { useNavigator, useRoute } from '../../../navigation/NavigatorContext';
import { dialogRoute, type AppNavigator } from '../../../navigation/routes';
import { AppModel } from '../../../util/AppModel';
import { PreferenceKeys, SharedPreference } from '../../../util/SharedPreference';
import { cssColor, onWidgetDidBuild, showToast, Utility } from '../../../util/Utility';
import { SettingsRepository } from '../../screens/settings/SettingsRepository';
import { DravikTextView, loadTextFonts } from '../DravikTextView';
import { useScreenWidth } from '../useScreenWidth';

const options = [
  { id: 2, tag: 'en', text: 'English', family: 'regular' },
  { id: 1, tag: 'ar', text: 'العربية', family: 'regularAR' },
  { id: 3, tag: 'ur', text: 'أوردو', family: 'regularAR' },
] as const;

function chosenOfCurrent(): number {
  const model = AppModel.shared;
  return model.isArabic() ? 1 : model.isUrdu() ? 3 : 2;
}

/** Applies a language at once and keeps it in the preferences. */
async function changeLanguage(id: number, tag: string): Promise<void> {
  AppModel.shared.changeLanguage(tag);
  await SharedPreference.saveIntValue(PreferenceKeys.langId, id);
  await SharedPreference.saveLocale(tag);
}

/**
 * A signed-in user's choice goes to the service too; the settings row follows only once the
 * service accepted it. True when the dialog may close.
 */
async function sendLanguage(id: number, tag: string): Promise<boolean> {
  const s = S.of();
  try {
    const reply = await new SettingsRepository().updateServiceUserLanguage(String(id));
    if (reply === null) {
      showToast(s.something_went_wrong_please_try_again);
      return false;
    }
    if (reply.code !== '000') return false;
    const settings = new SettingsDao();
    await settings.updateUserLanguage(id);
    await settings.updateUserLanguageTag(tag);
    return true;
  } catch (error) {
    console.log(`UpdateServiceLanguage Exception Error : ${String(error)}`);
    showToast(s.something_went_wrong_please_try_again);
    return false;
  }
}

interface Props {
  /** False from the guest pages: the choice is only applied and kept on the device. */
  signedIn: boolean;
}

/** Choice of English, Arabic or Urdu; nothing is applied before "DONE". */
export function LanguageDialog({ signedIn }: Props) {
  // DONE switches the language under the open dialog. Only its keyed texts follow: the dialog
  // itself is not drawn again, as nothing else in it depends on the language.
  const titleId = useId();
  const navigator = useNavigator();
  const route = useRoute();
  const width = useScreenWidth();
  const [chosen, setChosen] = useState(chosenOfCurrent);
  // While a language is being picked, the faces of the other script get ready.
  useEffect(loadTextFonts, []);
  const plr = MyAppStatics.applicationDataSource === 'PLR';
  const accent = cssColor(plr ? Utility.colorTable[4] : Utility.colorTable[2]);
  const close = () => void navigator.remove(route.key);

  const done = async () => {
    const option = options.find((o) => o.id === chosen) ?? options[0];
    try {
      await changeLanguage(option.id, option.tag);
    } catch (error) {
      console.log(`changeLanguage Exception Error : ${String(error)}`);
      showToast(S.of().something_went_wrong_please_try_again);
      return;
    }
    if (!signedIn) return close();
    // The new language is drawn first; the store and the request wait for that frame.
    await new Promise<void>((resolve) => onWidgetDidBuild(resolve));
    if (await sendLanguage(option.id, option.tag)) close();
  };

  return (
    <Dialog data-testid="language-dialog" style={{ background: '#ffffff', borderRadius: 20, outline: 'none', padding: 20, minWidth: 280 }}>
      <Heading slot="title" style={{ margin: '0 0 16px' }}>
        <span id={titleId}>
          <DravikTextView message="choose_your_language" styleId={3} sizeId={4} color={Utility.colorTable[6]} textAlign="center" />
        </span>
      </Heading>
      <RadioGroup
        aria-labelledby={titleId}
        value={String(chosen)}
        onChange={(value) => setChosen(Number(value))}
        style={{
          border: `1px solid ${plr ? '#000000' : cssColor(Utility.colorTable[2])}`,
          borderRadius: 15,
          background: '#ffffff',
          overflow: 'hidden',
        }}
      >
        {options.map((o) => {
          const selected = o.id === chosen;
          return (
            <Radio
              key={o.id}
              value={String(o.id)}
              style={{
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                height: 40,
                cursor: 'pointer',
                background: selected ? accent : '#ffffff',
                color: selected ? '#ffffff' : accent,
                fontFamily: `'${o.family}'`,
                fontSize: Utility.shared.fontSize(4, width),
              }}
            >
              <span lang={o.tag}>{o.text}</span>
            </Radio>
          );
        })}
      </RadioGroup>
      <div style={{ display: 'flex', justifyContent: 'space-between', marginTop: 16 }}>
        <TextButton onPress={() => void done()}>
          <DravikTextView message="DONE" styleId={3} sizeId={4} color={plr ? Utility.colorTable[6] : Utility.colorTable[3]} />
        </TextButton>
        <TextButton onPress={close}>
          <DravikTextView message="CANCEL" styleId={3} sizeId={4} color={Utility.colorTable[12]} />
        </TextButton>
      </div>
    </Dialog>
  );
}

const textButton = { border: 'none', background: 'transparent', padding: '8px 4px', cursor: 'pointer' } as const;

/**
 * A text button pressed as the toolkit's buttons are, without their hover state: "DONE" moves
 * the row under a resting mouse, and nothing here looks different on hover.
 */
function TextButton({ onPress, children }: { onPress: () => void; children: ReactNode }) {
  return (
    <Pressable onPress={onPress}>
      <button type="button" style={textButton}>
        {children}
      </button>
    </Pressable>
  );
}

/** Opens the dialog; a tap outside closes it. */
export function openLanguageDialog(navigator: AppNavigator, signedIn: boolean): void {
  void navigator.push(dialogRoute(<LanguageDialog signedIn={signedIn} />, { name: 'LanguageDialog' }));
}
